// The hero's entry in the first battle, run when E2E_ONLY names it.
import { entryCheck } from "../checks/hero.mjs";

export const checks = [entryCheck];
