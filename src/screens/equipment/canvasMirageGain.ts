/*
 * Builds and runs the popup that sells a class for diamonds. onLoad takes the question text from
 * the label as a template, and start then fills in the class given to setData beforehand, so the
 * order of the two matters. A click on the button checks the diamonds, asks managerGame for the
 * purchase and, on success, posts the gain event followed by the popup's close event.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import type { RichText } from "../../engine/ui/richText";
import type { Sprite } from "../../engine/ui/sprite";
import { dataItemList } from "../../player/inventory/data/dataItemList";
import type { mirage } from "../../player/inventory/playerMirage";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { richLabel, textLabel } from "../common/look/labels";
import { loadedPictureNode, loadPicture } from "../common/look/pictures";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { barButton } from "./equipButtons";
import { attackIcon, copiesBar, equipPalette, healthIcon, plateNode } from "./equipLook";

/**
 * Used both as the popup's closeEvent and by the click handler. The two must stay the same string
 * for a purchase to close the popup.
 */
const mirageGainCloseEvent = "canvas_close_mirage_gain";
/**
 * start puts the class name in place of "[mirage]". A translation has to keep that mark, or the
 * question appears without the name.
 */
const questionTemplate = "是否立即解锁职业:<color=#ffffff>[mirage]</c>?";
/**
 * Looked up once when the module loads; a table without this row gives an empty path.
 */
const diamondPath = dataItemList.find((row) => row.id === 1002)?.icon ?? "";

/** Screen "mirage_gain": a class not owned, its strengths and its price; the button buys it with diamonds. */
export class canvasMirageGain extends Component {
    spriteIcon: Sprite | null = null;
    progressHp: ProgressBar | null = null;
    progressAtk: ProgressBar | null = null;
    richTextPreview: RichText | null = null;
    richTextDesc: RichText | null = null;
    labelDiamond: Label | null = null;
    mirage: mirage | null = null;
    /**
     * The question with its mark still in place. It is kept apart from the label, whose text start
     * overwrites with the finished sentence.
     */
    sourceRichTextDesc = questionTemplate;

    override onLoad(): void {
        // The `||` makes an empty label fall back to the template just as a missing label does.
        // This has to run before start, which replaces the text read here.
        this.sourceRichTextDesc = translated(this.richTextDesc?.string || questionTemplate, "mirage_gain_desc");
    }

    /**
     * Stores the class without drawing it; start does the drawing, so the class has to be set by
     * then.
     */
    setData(target: mirage): void {
        this.mirage = target;
    }

    override start(): void {
        const target = this.mirage;
        if (!target) {
            return;
        }
        if (this.spriteIcon) loadPicture(this.spriteIcon, target.icon);
        // The preview values are taken as parts of ten: an hpPreview of 7 fills the bar to 0.7.
        if (this.progressHp) this.progressHp.progress = target.hpPreview / 10;
        if (this.progressAtk) this.progressAtk.progress = target.atkPreview / 10;
        if (this.richTextPreview) {
            this.richTextPreview.string = translated(target.desc, `mirage_desc_${target.id}`, "mirage");
        }
        const name = translated(target.name, `mirage_name_${target.id}`, "mirage");
        // A string pattern replaces the first match alone, so a template naming the class twice
        // would keep its second mark.
        if (this.richTextDesc) this.richTextDesc.string = this.sourceRichTextDesc.replace("[mirage]", name);
        if (this.labelDiamond) this.labelDiamond.string = `x${target.price}`;
    }

    onButtonGainClick(): void {
        const target = this.mirage;
        const game = managerGame.instance;
        const events = managerEvent.instance;
        if (!target || !game?.player) {
            return;
        }
        // Holding exactly the price is enough: at a price of 100, 100 diamonds go on to the
        // purchase and 99 give the tip.
        if (game.player.bag.diamond < target.price) {
            events?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        // "NULL" is the success value. Any other error leaves the popup open and posts neither
        // event.
        if (game.operate("mirage_gain", { id: target.id }).error !== "NULL") {
            return;
        }
        // Posted ahead of the close event, so the new class is announced before the popup is asked
        // to close.
        events?.postCustomEvent("mirage_gain");
        events?.postCustomEvent(mirageGainCloseEvent);
    }
}

/** A strength bar with its icon in front. */
function strengthBar(name: string, icon: Node): { node: Node; bar: ProgressBar } {
    // The icon becomes a child of the bar, so positioning the returned node moves both together.
    // The caller gets the ProgressBar as well, to wire it to the component.
    const bar = copiesBar(name, 300, 24);
    icon.x = -180;
    bar.node.addChild(icon);
    return { node: bar.node, bar: bar.bar };
}

function buildMirageGain(): Node {
    const { root, window } = buildPopup({
        name: "canvasMirageGain",
        windowWidth: 540,
        windowHeight: 680,
        closeEvent: mirageGainCloseEvent,
    });
    const component = root.addComponent(canvasMirageGain);
    const title = textLabel("labelTitle", "职业解锁", 34, equipPalette.gold, "mirage_gain_title");
    title.node.y = 295;
    window.addChild(title.node);
    // Created without a picture, since the class is not known while the popup is being built;
    // start loads its icon into this sprite.
    const icon = loadedPictureNode("spriteIcon", "", 150);
    icon.node.y = 180;
    window.addChild(icon.node);
    const hp = strengthBar("progressHp", healthIcon(36));
    hp.node.setPosition(30, 70);
    window.addChild(hp.node);
    const atk = strengthBar("progressAtk", attackIcon(36));
    atk.node.setPosition(30, 25);
    window.addChild(atk.node);
    const frame = plateNode("panelPreview", 480, 150);
    frame.y = -85;
    const preview = richLabel("richTextPreview", 22, 440);
    frame.addChild(preview.node);
    window.addChild(frame);
    const question = richLabel("richTextDesc", 24, 460, equipPalette.gold);
    // onLoad reads this text back as its template, so the label has to carry the mark and not a
    // finished sentence.
    question.string = questionTemplate;
    question.node.y = -195;
    window.addChild(question.node);
    const button = barButton("buttonGain", "", "", "orange", () => component.onButtonGainClick(), 220);
    button.y = -270;
    // The button is made with an empty caption, and its label child is removed because the diamond
    // and the price added below take its place.
    button.getChildByName("label")?.destroy();
    const diamond = loadedPictureNode("spriteDiamond", diamondPath, 44);
    diamond.node.x = -50;
    button.addChild(diamond.node);
    const price = textLabel("labelDiamond", "", 28);
    price.node.x = 20;
    button.addChild(price.node);
    window.addChild(button);
    // From here on the component can reach the parts. Its methods test each field for null, so a
    // part that is not wired is skipped without an error.
    wire(component, {
        spriteIcon: icon.sprite,
        progressHp: hp.bar,
        progressAtk: atk.bar,
        richTextPreview: preview,
        richTextDesc: question,
        labelDiamond: price.label,
    });
    return root;
}

export const prefabMirageGain = definePrefab("canvasMirageGain", buildMirageGain);
