import { type ScreenList, sharedGameScreens } from "../common/screenList";
import { prefabGearDecompose } from "../equipment/canvasGearDecompose";
import { prefabGearDetail } from "../equipment/canvasGearDetail";
import {
    prefabShopGearHero,
    prefabShopGearNormal,
    prefabShopGearSuper,
    prefabShopRuneOpen,
} from "../shop/canvasShopReveal";
import { prefabDisplay } from "./canvasDisplay";
import { prefabDonate } from "./canvasDonate";
import { prefabGameTalentDetail } from "./canvasGameTalentDetail";
import { prefabKey } from "./canvasKey";
import { prefabLanguage } from "./canvasLanguage";
import { prefabName } from "./canvasName";
import { prefabOpen } from "./canvasOpen";
import { prefabShopGearRuleHero, prefabShopGearRuleNormal, prefabShopGearRuleSuper } from "./canvasRule";
import { prefabSetting } from "./canvasSetting";

/** The screens the home scene registers, by name; a screen still to come is added here once it is built. */
export const gameScreenList: ScreenList = [
    ...sharedGameScreens,
    ["open", prefabOpen],
    ["setting", prefabSetting],
    ["name", prefabName],
    ["display", prefabDisplay],
    ["donate", prefabDonate],
    ["language", prefabLanguage],
    ["key", prefabKey],
    ["gacha_rule_normal", prefabShopGearRuleNormal],
    ["gacha_rule_super", prefabShopGearRuleSuper],
    ["gacha_rule_hero", prefabShopGearRuleHero],
    ["gear_detail", prefabGearDetail],
    ["gear_decompose", prefabGearDecompose],
    ["talent_detail", prefabGameTalentDetail],
    ["gacha_normal", prefabShopGearNormal],
    ["gacha_super", prefabShopGearSuper],
    ["gacha_hero", prefabShopGearHero],
    ["gacha_rune", prefabShopRuneOpen],
];
