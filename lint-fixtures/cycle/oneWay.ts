// Imports without a way back: no cycle.
import { leaf } from "./leaf";

export const oneWay = leaf + 1;
