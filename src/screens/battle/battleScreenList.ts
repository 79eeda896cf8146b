import { prefabConfirm } from "../common/popups/canvasConfirm";
import { prefabLevelUp } from "../common/popups/canvasLevelUp";
import type { ScreenList } from "../common/screenList";
import { prefabEnd } from "./canvasEnd";
import { prefabPause } from "./canvasPause";
import { prefabRise } from "./canvasRise";
import { prefabSkill } from "./canvasSkill";
import { prefabTeach } from "./canvasTeach";

/** The screens the battle scene registers. */
export const battleScreenList: ScreenList = [
    ["teach", prefabTeach],
    ["confirm", prefabConfirm],
    ["select_skill", prefabSkill],
    ["rise", prefabRise],
    ["pause", prefabPause],
    ["end", prefabEnd],
    ["level_up", prefabLevelUp],
];
