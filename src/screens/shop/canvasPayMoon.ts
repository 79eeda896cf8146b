/*
 * Builds the moon card popup and keeps its two card panels in step with the player's card records.
 * buildPayMoon makes a panel for each entry of cardLooks, places the normal and super panels in
 * the window and wires their changing parts into the screen component. On start, showCard chooses
 * the visible labels and buttons from the days left and today's claim. A claim button goes through
 * receive, which runs the game command and opens the reward popup; a successful claim then redraws
 * just that card. Wiring has to be done before onLoad, because onLoad copies the day-count
 * templates from the wired labels.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { dataPayMoon } from "../../player/core/data/dataPayMoon";
import { MooncardGardeSuper, MooncardGradeNormal } from "../../player/core/playerPay";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { richNode, textLabel } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { blockNode } from "../common/look/shapes";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { amountNode, fitLabel, flashLoop, payButton, payPalette, priceButtonNode, ribbonNode } from "./payLook";
import { payPaths, registerPayPictures } from "./payPictures";
import { diamondIconPath, shopPalette } from "./shopLook";

/** The day count's built-in template. */
const moonDaysTemplate = "<color=#c9c0c0>剩余<color=#befc4f>[x]</c>天</c>";

/** The parts of one card's panel that change with its record. */
interface CardParts {
    /**
     * unactive and days occupy the same spot on the panel, so showCard turns on one and turns off
     * the other.
     */
    unactive: Label | null;
    days: RichText | null;
    buy: Node | null;
    receive: Node | null;
}

/** Screen "pay_moon": the normal card above, the super card below, each bought, claimed or waiting. */
export class canvasPayMoon extends Component {
    labelNormalUnactive: Label | null = null;
    richTextNormalDays: RichText | null = null;
    buttonNormalBuy: Node | null = null;
    buttonNormalReceive: Node | null = null;
    labelSuperUnactive: Label | null = null;
    richTextSuperDays: RichText | null = null;
    buttonSuperBuy: Node | null = null;
    buttonSuperReceive: Node | null = null;
    /**
     * Holds the text with its [x] marker intact. Filling in a number removes the marker from the
     * label's own string, so each redraw has to start from this copy.
     */
    sourceRichTextNormalDays = "";
    sourceRichTextSuperDays = "";

    override onLoad(): void {
        // The day count keeps its built-in text in every language.
        this.sourceRichTextNormalDays = this.richTextNormalDays?.string ?? "";
        this.sourceRichTextSuperDays = this.richTextSuperDays?.string ?? "";
    }

    override start(): void {
        this.showNormal();
        this.showSuper();
    }

    showNormal(): void {
        this.showCard(
            MooncardGradeNormal,
            {
                unactive: this.labelNormalUnactive,
                days: this.richTextNormalDays,
                buy: this.buttonNormalBuy,
                receive: this.buttonNormalReceive,
            },
            this.sourceRichTextNormalDays,
        );
    }

    showSuper(): void {
        this.showCard(
            MooncardGardeSuper,
            {
                unactive: this.labelSuperUnactive,
                days: this.richTextSuperDays,
                buy: this.buttonSuperBuy,
                receive: this.buttonSuperReceive,
            },
            this.sourceRichTextSuperDays,
        );
    }

    /**
     * Derives the whole visible state from the record on each call, so it can be repeated after a
     * claim. With no days left it shows the unactive label and the buy button; with days left it
     * shows the day count and, if today is unclaimed, the receive button.
     */
    private showCard(grade: number, parts: CardParts, template: string): void {
        const card = managerGame.instance?.player?.pay.getMooncard(grade);
        // A missing game, player or card counts as zero days, which gives the same look as a card
        // that was not bought.
        const days = card?.days ?? 0;
        const left = days > 0;
        if (parts.unactive) parts.unactive.node.active = !left;
        if (parts.days) {
            parts.days.node.active = left;
            // Fills the untouched template, not the label's current text: with 12 days left, [x]
            // becomes 12. Only the first [x] is replaced.
            if (left) parts.days.string = template.replace("[x]", String(days));
        }
        if (parts.buy) parts.buy.active = !left;
        // With days left and today not 0, both buttons are hidden, and the "labelReceived" text
        // built at the same position is what remains there.
        if (parts.receive) parts.receive.active = left && card?.today === 0;
    }

    onButtonNormalBuyClick(): void {}

    onButtonSuperBuyClick(): void {}

    onButtonNormalReceiveClick(): void {
        if (this.receive(MooncardGradeNormal)) this.showNormal();
    }

    onButtonSuperReceiveClick(): void {
        if (this.receive(MooncardGardeSuper)) this.showSuper();
    }

    /**
     * Claims one day's diamonds for a grade and answers whether it worked. The caller redraws the
     * card only on true, so a refused claim leaves the panel as it was.
     */
    private receive(grade: number): boolean {
        // Success is the string "NULL", not a null value. If there is no game instance the whole
        // chain yields undefined, which also counts as a failure.
        if (managerGame.instance?.operate("pay_mooncard_receive", { grade }).error !== "NULL") {
            return false;
        }
        // The popup's amount is read from dataPayMoon, not from the command's result; a grade with
        // no row shows 0.
        const each = dataPayMoon[grade]?.each ?? 0;
        const diamond = managerGame.instance?.player?.bag.getItemDiamond() ?? 1002;
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList([{ item: diamond, num: each }]);
        return true;
    }
}

/** One benefit row of a card: its caption at the left, its value at the right. */
function benefitRow(caption: string, tag: string, value: Node | string, y: number): Node {
    const row = new Node("row").setSize(330, 42);
    row.y = y;
    // The caption may be 270 wide beside a short text value but only 200 beside a node, which
    // needs more room on the right.
    const text = fitLabel("labelCaption", caption, 24, typeof value === "string" ? 270 : 200, tag);
    text.anchorX = 0;
    text.x = -158;
    const label = text.getComponent(Label);
    if (label) label.horizontalAlign = "left";
    row.addChild(text);
    const shown = typeof value === "string" ? textLabel("labelValue", value, 26, shopPalette.green).node : value;
    // Text is anchored at its right edge, so it ends at 158 whatever its length. A node is centred
    // on its anchor and moved left by half its width to end at the same edge: one 100 wide goes to
    // x 108.
    shown.anchorX = typeof value === "string" ? 1 : 0.5;
    shown.x = typeof value === "string" ? 158 : 158 - shown.width / 2;
    row.addChild(shown);
    return row;
}

interface CardLook {
    grade: number;
    title: string;
    titleTag: string;
    picture: string;
    direct: string;
    each: string;
    plus: string;
    price: string;
}

/**
 * buildPayMoon takes these by position, so the normal card must stay first and the super card
 * second. The amounts and prices are display text only; the claim popup reads its number from
 * dataPayMoon, so a change there has to be repeated here.
 */
const cardLooks: readonly CardLook[] = [
    {
        grade: MooncardGradeNormal,
        title: "普通月卡",
        titleTag: "pay_moon_title_normal",
        picture: payPaths.cardNormal,
        direct: "500",
        each: "125",
        plus: "+1",
        price: "￥30",
    },
    {
        grade: MooncardGardeSuper,
        title: "高级月卡",
        titleTag: "pay_moon_title_super",
        picture: payPaths.cardSuper,
        direct: "1200",
        each: "300",
        plus: "+2",
        price: "￥68",
    },
];

/**
 * A finished panel with the parts that showCard will later switch or rewrite; everything else on
 * the panel stays as built.
 */
interface CardPanel {
    node: Node;
    unactive: Label;
    days: RichText;
    buy: Node;
    receive: Node;
}

/**
 * Builds one panel in the unbought state. The grade decides colours, the extra benefit row and
 * which of the screen's handlers the buttons call, so the screen component must exist first.
 */
function cardPanel(look: CardLook, screen: canvasPayMoon): CardPanel {
    const superCard = look.grade === MooncardGardeSuper;
    const node = blockNode(
        superCard ? "panelSuper" : "panelNormal",
        560,
        430,
        shopPalette.bodyTop,
        shopPalette.bodyBottom,
        24,
    );
    const ribbon = ribbonNode("titleBar", look.title, look.titleTag, 300, superCard ? "pink" : "orange");
    ribbon.y = 190;
    node.addChild(ribbon);

    const show = new Node("panelCard").setSize(170, 200);
    show.setPosition(-182, 46);
    show.addChild(flashLoop("armature", 190, 170));
    show.addChild(pictureNode("spriteCard", look.picture, 176, 132));
    node.addChild(show);

    // The super panel is 42 taller to make room for its fifth row.
    const rows = blockNode("panelRows", 350, superCard ? 232 : 190, payPalette.inset, payPalette.inset, 16);
    rows.setPosition(92, superCard ? 40 : 58);
    const lines: [string, string, Node | string][] = [
        ["购买奖励", "pay_moon_diamond_direct", amountNode("direct", diamondIconPath, look.direct)],
        ["每日可领取", "pay_moon_diamond_each", amountNode("each", diamondIconPath, look.each)],
        ["快速收益次数", "pay_moon_right_1", look.plus],
        ["扫荡次数", "pay_moon_right_2", look.plus],
    ];
    if (superCard) {
        lines.push(["免看广告领奖励", "pay_moon_right_3", "✔"]);
    }
    lines.forEach(([caption, tag, value], index) => {
        // Rows are 42 high and 44 apart, counted down from the top edge. For the normal height of
        // 190 the centres are 69, 25, -19 and -63; for 232 they run from 90 to -86. Another row
        // therefore needs a taller panel.
        rows.addChild(benefitRow(caption, tag, value, rows.height / 2 - 26 - index * 44));
    });
    node.addChild(rows);

    const stack = fitLabel("labelStack", "可与其他月卡效果叠加", 22, 500, "pay_moon_stack", payPalette.grey);
    stack.y = -104;
    node.addChild(stack);

    const state = textLabel("labelUnactive", "未激活", 28, payPalette.grey, "pay_moon_unactive");
    state.node.setPosition(-140, -160);
    node.addChild(state.node);
    const days = richNode("richTextDays", moonDaysTemplate, 28);
    days.node.setPosition(-140, -160);
    days.node.active = false;
    node.addChild(days.node);

    // Nothing switches this label off. The buy and receive buttons are added after it at the same
    // position, and it is left on its own when both are hidden.
    const claimed = textLabel("labelReceived", "今日已领取", 26, payPalette.grey, "pay_moon_received");
    claimed.node.setPosition(130, -160);
    node.addChild(claimed.node);
    const buy = priceButtonNode(
        "buttonBuy",
        look.price,
        superCard ? "pink" : "orange",
        () => (superCard ? screen.onButtonSuperBuyClick() : screen.onButtonNormalBuyClick()),
        210,
        72,
    );
    buy.setPosition(130, -160);
    node.addChild(buy);
    const receive = payButton(
        "buttonReceive",
        "领取",
        "button_receive",
        "green",
        () => (superCard ? screen.onButtonSuperReceiveClick() : screen.onButtonNormalReceiveClick()),
        210,
        72,
    );
    receive.setPosition(130, -160);
    // Starts hidden like the day count, so the panel looks unbought until showCard runs on start.
    receive.active = false;
    node.addChild(receive);
    return { node, unactive: state.label, days: days.rich, buy, receive };
}

function buildPayMoon(): Node {
    registerPayPictures();
    const { root, window } = buildPopup({ name: "canvasPayMoon", windowWidth: 600, windowHeight: 930 });
    const screen = root.addComponent(canvasPayMoon);
    const [normal, special] = cardLooks.map((look) => cardPanel(look, screen));
    // Both panels are needed for the wiring below; with fewer than two looks the popup is returned
    // with its window empty of cards.
    if (!normal || !special) {
        return root;
    }
    // Each panel is 430 high, so centres at 222 and -222 leave a gap of 14 between the cards.
    normal.node.y = 222;
    special.node.y = -222;
    window.addChild(normal.node);
    window.addChild(special.node);
    wire(screen, {
        labelNormalUnactive: normal.unactive,
        richTextNormalDays: normal.days,
        buttonNormalBuy: normal.buy,
        buttonNormalReceive: normal.receive,
        labelSuperUnactive: special.unactive,
        richTextSuperDays: special.days,
        buttonSuperBuy: special.buy,
        buttonSuperReceive: special.receive,
    });
    return root;
}

export const prefabPayMoon = definePrefab("canvasPayMoon", buildPayMoon);
