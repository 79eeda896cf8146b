import type { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import { launchShell } from "./shellHarness";

/** A headless game past its start-up, on the merge scene with the managers live: a stage for screen widgets. */
export function screenStage(systemLanguage = "zh-CN"): { t: TestGame; root: Node } {
    const t = launchShell({ systemLanguage });
    t.step();
    t.loadScene("merge");
    t.step();
    return { t, root: t.get("root") };
}
