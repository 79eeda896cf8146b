import { prefabShopGearRuleHero, prefabShopGearRuleNormal, prefabShopGearRuleSuper } from "../common/popups/canvasRule";
import { type ScreenList, sharedGameScreens } from "../common/screenList";
import { prefabBag } from "../equipment/canvasBag";
import { prefabBagNormal } from "../equipment/canvasBagNormal";
import { prefabBagRandom } from "../equipment/canvasBagRandom";
import { prefabGearDecompose } from "../equipment/canvasGearDecompose";
import { prefabGearDetail } from "../equipment/canvasGearDetail";
import { prefabActive } from "../shop/canvasActive";
import { prefabActiveSevent } from "../shop/canvasActiveSevent";
import { prefabActiveSign } from "../shop/canvasActiveSign";
import { prefabPayFirst } from "../shop/canvasPayFirst";
import { prefabPayGrow } from "../shop/canvasPayGrow";
import { prefabPayMoon } from "../shop/canvasPayMoon";
import { prefabPayPackage } from "../shop/canvasPayPackage";
import {
    prefabShopGearHero,
    prefabShopGearNormal,
    prefabShopGearSuper,
    prefabShopRuneOpen,
} from "../shop/canvasShopReveal";
import { prefabAp } from "./canvasAp";
import { prefabBlitz } from "./canvasBlitz";
import { prefabChallengeMythicAffix } from "./canvasChallengeMythicAffix";
import { prefabDisplay } from "./canvasDisplay";
import { prefabDonate } from "./canvasDonate";
import { prefabGameTalentDetail } from "./canvasGameTalentDetail";
import { prefabKey } from "./canvasKey";
import { prefabLanguage } from "./canvasLanguage";
import { prefabMission } from "./canvasMission";
import { prefabName } from "./canvasName";
import { prefabOpen } from "./canvasOpen";
import { prefabPet } from "./canvasPet";
import { prefabSetting } from "./canvasSetting";
import { prefabTask } from "./canvasTask";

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
    ["mythic_affix", prefabChallengeMythicAffix],
    ["ap_buy", prefabAp],
    ["blitz", prefabBlitz],
    ["pet", prefabPet],
    ["mission", prefabMission],
    ["task", prefabTask],
    ["bag", prefabBag],
    ["bag_normal", prefabBagNormal],
    ["bag_random", prefabBagRandom],
    ["active", prefabActive],
    ["active_sevent", prefabActiveSevent],
    ["active_sign", prefabActiveSign],
    ["pay_first", prefabPayFirst],
    ["pay_moon", prefabPayMoon],
    ["pay_grow", prefabPayGrow],
    ["pay_package", prefabPayPackage],
];
