// Names in the score lyrics that no dictionary holds: places, people, saints and feasts.
export const properNames: readonly string[] = [];
