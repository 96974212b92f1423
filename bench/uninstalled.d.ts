// Stands in for the bench's own packages (bench/package.json) until `npm run bench` installs them,
// so that the type check of `npm test` still covers the bench, and its use of src/, without them.
/* eslint-disable @typescript-eslint/no-explicit-any -- what they are is known only once installed */
export const startFlow: any;
declare const tool: any;
export default tool;
