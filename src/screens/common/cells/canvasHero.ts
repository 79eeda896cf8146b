/*
 * Assembles the hero figure from separately loaded prefabs and changes its looks while it is on
 * screen. start() loads body, head, back and fore one after another, each from the callback of the
 * one before, and the update methods do nothing until that chain has ended. All layers go through
 * loadLayer(), which loads, drops outdated results, places the copy, stores its player and then
 * calls back. Hair and body changes hide the figure and end in show(), which waits for both kinds;
 * face and skin changes just set slots on the head already in place.
 */
import { heroHeadPath, heroIdle } from "../../../art/hero/heroParts";
import { setSlotDisplay } from "../../../battle/board/hero/heroSlot";
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { definePrefab, instantiate } from "../../../engine/assets/prefab";
import { resources } from "../../../engine/assets/resources";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { managerGame } from "../../../shell/managers/managerGame";

/**
 * setFace() gives all five slots the same style, so one face change covers each of them.
 */
const faceSlots = ["slot_emoj_idle", "slot_emoj_attack", "slot_emoj_hurt", "slot_emoj_die", "slot_emoj_win"];

type LayerName = "back" | "body" | "head" | "fore";

/**
 * The player's hero as four stacked layers (back hair, class body, head, front hair), built from the live player
 * when it starts; the looks popup and the class scene then swap single layers. The figure stays hidden while any
 * layer is missing, and every layer plays "idle" from the same moment.
 */
export class canvasHero extends Component {
    panelBack: Node | null = null;
    panelBody: Node | null = null;
    panelHead: Node | null = null;
    panelFore: Node | null = null;
    /**
     * Filled by loadLayer() as each copy arrives. A copy without an AnimationPlayer leaves null
     * here, and playAnimation() skips it.
     */
    armatureBack: AnimationPlayer | null = null;
    armatureBody: AnimationPlayer | null = null;
    armatureHead: AnimationPlayer | null = null;
    armatureFore: AnimationPlayer | null = null;
    /**
     * Runs when the first build has ended, so it must be set before then. With no live player or a
     * missing layer it is not called.
     */
    loadCallback: (() => void) | null = null;
    /**
     * Hair layers the newest hair change still waits for: 2, then 1, then 0.
     */
    updateHairStep = 0;
    /**
     * True once all four layers of the first build are in. Updates asked for earlier are dropped,
     * not queued.
     */
    private built = false;
    /** Counts hair and body changes, so only the newest one's layers are put in place. */
    private hairTicket = 0;
    private bodyTicket = 0;
    private bodyPending = false;

    override onLoad(): void {
        this.node.opacity = 0;
    }

    override start(): void {
        const live = managerGame.instance?.player;
        if (!live) {
            this.game?.log("hero figure has no live player");
            return;
        }
        const body = live.mirage.getMirage(live.mirage.getMirageActive())?.body ?? "";
        const display = live.display;
        const hair = display.getHairData(display.hair);
        const face = display.getFaceData(display.face)?.style ?? 0;
        const skin = display.getSkinData(display.skin)?.style ?? 0;
        this.loadLayer("body", body, () =>
            this.loadLayer("head", heroHeadPath, () => {
                // Face and skin are set on the head's panel, so they wait for the head's copy to
                // be in it.
                this.setFace(face);
                this.setSkin(skin);
                this.loadLayer("back", hair?.prefabBack ?? "", () => {
                    setSlotDisplay(this.panelBack as Node, "slot_hair_back", hair?.style ?? 0);
                    this.loadLayer("fore", hair?.prefabFore ?? "", () => {
                        setSlotDisplay(this.panelFore as Node, "slot_hair_fore", hair?.style ?? 0);
                        this.built = true;
                        this.show();
                        this.loadCallback?.();
                    });
                });
            }),
        );
    }

    updateHair(back: string, fore: string, style: number): void {
        if (!this.built) {
            return;
        }
        // Two quick changes take tickets 1 and 2. When the loads of ticket 1 finish they no longer
        // match the counter, so just the two layers of ticket 2 are placed and counted.
        const ticket = ++this.hairTicket;
        this.node.opacity = 0;
        this.panelBack?.destroyAllChildren();
        this.panelFore?.destroyAllChildren();
        // Set to 2 rather than raised by 2, because the loads of an older change no longer count
        // down. It comes before the loads so that even an immediate callback finds the right
        // count.
        this.updateHairStep = 2;
        const arrived = () => {
            if (ticket !== this.hairTicket) {
                return;
            }
            this.updateHairStep -= 1;
            if (this.updateHairStep === 0) {
                this.show();
            }
        };
        this.loadLayer(
            "back",
            back,
            () => {
                setSlotDisplay(this.panelBack as Node, "slot_hair_back", style);
                arrived();
            },
            ticket,
        );
        this.loadLayer(
            "fore",
            fore,
            () => {
                setSlotDisplay(this.panelFore as Node, "slot_hair_fore", style);
                arrived();
            },
            ticket,
        );
    }

    updateFace(style: number): void {
        if (this.built) {
            this.setFace(style);
        }
    }

    updateSkin(style: number): void {
        if (this.built) {
            this.setSkin(style);
        }
    }

    updateBody(path: string): void {
        if (!this.built) {
            return;
        }
        const ticket = ++this.bodyTicket;
        this.node.opacity = 0;
        this.bodyPending = true;
        this.panelBody?.destroyAllChildren();
        this.loadLayer(
            "body",
            path,
            () => {
                this.bodyPending = false;
                this.show();
            },
            ticket,
        );
    }

    /** Plays the animation looped on all four layers from this moment. */
    playAnimation(name: string): void {
        for (const player of [this.armatureBack, this.armatureBody, this.armatureHead, this.armatureFore]) {
            player?.play(name, 0);
        }
    }

    private setFace(style: number): void {
        for (const slot of faceSlots) {
            setSlotDisplay(this.panelHead as Node, slot, style);
        }
    }

    private setSkin(style: number): void {
        setSlotDisplay(this.panelHead as Node, "slot_head_skin", style);
    }

    /** Shown again only once no hair or body change is still on its way. */
    private show(): void {
        // Hair and body can change at the same time, and the one that finishes last reveals the
        // figure. A body arriving while one hair layer is awaited stops here.
        if (this.updateHairStep > 0 || this.bodyPending) {
            return;
        }
        this.node.opacity = 255;
        // Restarts all four layers, not just the new one, so that a swapped layer moves in step
        // with the others.
        this.playAnimation(heroIdle);
    }

    /**
     * Loads a layer prefab and puts a fresh copy under its layer. A path with no prefab leaves the layer empty and
     * the figure hidden. With a ticket, the copy is dropped when a newer change has been asked for meanwhile.
     */
    private loadLayer(layer: LayerName, path: string, done: () => void, ticket?: number): void {
        resources.load(path, "prefab", (error, prefab) => {
            // Compared when the load finishes, not when it is asked for. The loads of the first
            // build pass no ticket and so are not outdated by this test.
            const stale = ticket !== undefined && ticket !== (layer === "body" ? this.bodyTicket : this.hairTicket);
            const panel = this.panel(layer);
            if (!this.node.isValid || stale || !panel) {
                return;
            }
            if (error || !prefab) {
                this.game?.log(`hero layer '${path}' is missing`);
                return;
            }
            panel.destroyAllChildren();
            const node = panel.addChild(instantiate(prefab));
            const player = node.getComponent(AnimationPlayer);
            // The player has to be stored before done(), since done() may lead to show(), which
            // plays idle on the stored players.
            this.setArmature(layer, player);
            done();
        });
    }

    private panel(layer: LayerName): Node | null {
        return { back: this.panelBack, body: this.panelBody, head: this.panelHead, fore: this.panelFore }[layer];
    }

    private setArmature(layer: LayerName, player: AnimationPlayer | null): void {
        if (layer === "back") this.armatureBack = player;
        else if (layer === "body") this.armatureBody = player;
        else if (layer === "head") this.armatureHead = player;
        else this.armatureFore = player;
    }
}

function buildHero(): Node {
    const root = new Node("canvasHero").setSize(200, 280);
    // The children are added from back to front, so the front hair comes last, over the head.
    const [back, body, head, fore] = ["hairBack", "body", "head", "hairFore"].map((name) =>
        root.addChild(new Node(name)),
    );
    root.addComponent(canvasHero, { panelBack: back, panelBody: body, panelHead: head, panelFore: fore });
    return root;
}

export const prefabHero = definePrefab("canvasHero", buildHero);
