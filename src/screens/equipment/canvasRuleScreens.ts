/*
 * Builds two popups of fixed text from one shared function. Each prefab hands over its name, texts
 * and translation tags, and there is no state or click handling here beyond what buildPopup
 * provides.
 */
import { definePrefab } from "../../engine/assets/prefab";
import type { Node } from "../../engine/core/node";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { canvasPalette } from "../common/canvasLook";
import { buildPopup } from "../common/canvasPopup";
import { equipPalette, richLabel, textLabel } from "./equipLook";

interface RuleText {
    readonly name: string;
    /**
     * The default text comes first and its translation tag second; buildRule reads them by
     * position.
     */
    readonly title: readonly [text: string, tag: string];
    readonly content: readonly [text: string, tag: string];
    /** Whether the close hint carries its translation tag. */
    readonly taggedTip: boolean;
}

/** A rule popup: the shared build with a title and one sentence; it has no component of its own. */
function buildRule(rule: RuleText): Node {
    const { root, window } = buildPopup({
        name: rule.name,
        windowWidth: 540,
        windowHeight: 320,
        closeTip: rule.taggedTip ? "tagged" : "untagged",
    });
    const title = textLabel("labelTitle", rule.title[0], 32, equipPalette.gold, rule.title[1]);
    title.node.y = 110;
    window.addChild(title.node);
    const text = richLabel("labelContent", 26, 460, canvasPalette.text);
    text.string = rule.content[0];
    text.node.y = -10;
    // The title hands its tag to textLabel, while the rich text gets its tag through this added
    // component.
    text.node.addComponent(languageAdapter, { tag: rule.content[1] });
    window.addChild(text.node);
    return root;
}

/**
 * The sentence says that the attack and health of all runes obtained count without being equipped.
 */
export const prefabRuneRule = definePrefab("canvasRuneRule", () =>
    buildRule({
        name: "canvasRuneRule",
        title: ["属性说明", "rune_rule_title"],
        content: ["所有已获得符文的攻击力和生命值属性无需装备即可生效。", "rune_rule_content"],
        taggedTip: false,
    }),
);

/**
 * The sentence says that all attributes of the current class count, while other classes add only
 * those marked as applying to all classes.
 */
export const prefabMirageRule = definePrefab("canvasMirageRule", () =>
    buildRule({
        name: "canvasMirageRule",
        title: ["属性说明", "mirage_rule_title"],
        content: ["当前职业的所有属性都会生效，其他职业只有标注全职业生效的属性才会生效。", "mirage_rule_content"],
        taggedTip: true,
    }),
);
