/*
 * Assembles a hero look from separate layers that play the same animation. Each layer finds its
 * own animation player in onLoad, and the head and hair layers also choose their slot pictures
 * there. devDisplay collects the layers it finds among its children and starts them together in
 * start, with one name and one play count.
 */
import { AnimationPlayer, Component } from "../../../engine";
import { HERO_FACE_SLOTS } from "../hero/heroDisplay";
import { setSlotDisplay } from "../hero/heroSlot";

/** The base of the layers: passes plays to the animation player among its children. */
class devDisplayLayer extends Component {
    armature: AnimationPlayer | null = null;

    override onLoad(): void {
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
    }

    playAnimation(name: string, times: number): void {
        this.armature?.play(name, times);
    }
}

/** The head layer, with its skin and face pictures. */
export class devDisplayHead extends devDisplayLayer {
    skinIndex = 0;
    faceIndex = 0;

    /**
     * The base onLoad must still run, or armature stays null and playAnimation does nothing.
     */
    override onLoad(): void {
        super.onLoad();
        setSlotDisplay(this.node, "slot_head_skin", this.skinIndex);
        // The face slots share one index, so their pictures have to be in the same order in every
        // slot.
        for (const slot of HERO_FACE_SLOTS) {
            setSlotDisplay(this.node, slot, this.faceIndex);
        }
    }
}

export class devDisplayHairFore extends devDisplayLayer {
    index = 0;

    override onLoad(): void {
        super.onLoad();
        setSlotDisplay(this.node, "slot_hair_fore", this.index);
    }
}

export class devDisplayHairBack extends devDisplayLayer {
    index = 0;

    override onLoad(): void {
        super.onLoad();
        setSlotDisplay(this.node, "slot_hair_back", this.index);
    }
}

/**
 * Adds nothing to the base, but gives the body a class of its own for devDisplay to look up.
 */
export class devDisplayBody extends devDisplayLayer {}

/** The layered hero look: plays one animation on the four layers among its children. */
export class devDisplay extends Component {
    animationName = "idle";
    animationTimes = -1;
    layers: devDisplayLayer[] = [];

    override onLoad(): void {
        const find = <T extends devDisplayLayer>(kind: new () => T) => this.node.getComponentInChildren(kind);
        // Looked up by class, so the order of the children does not matter. A missing layer comes
        // back as null and is filtered out, leaving the others to play.
        this.layers = [
            find(devDisplayHairFore),
            find(devDisplayHead),
            find(devDisplayBody),
            find(devDisplayHairBack),
        ].filter((layer): layer is devDisplayLayer => layer !== null);
    }

    /**
     * Playing waits for start because a layer has no player to pass the call to until its own
     * onLoad has run.
     */
    override start(): void {
        for (const layer of this.layers) {
            layer.playAnimation(this.animationName, this.animationTimes);
        }
    }
}
