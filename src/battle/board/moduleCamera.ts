import { type Node, tween } from "../../engine";
import { boardPart } from "./boardPart";

/** The height the board's camera frames at rest. */
const FRAME_HEIGHT = 1440;

/**
 * The board's camera: starts off its resting place by half the difference between 1440 and the visible height and
 * pans back while the hero enters. The board is drawn shifted by the opposite of the camera's position.
 */
export class moduleCamera extends boardPart {
    /** The node the camera looks at; it is drawn moved against the camera. */
    target: Node | null = null;
    private targetRest = 0;

    override onLoad(): void {
        this.targetRest = this.target?.y ?? 0;
    }

    override start(): void {
        const visible = this.node.parent?.height ?? FRAME_HEIGHT;
        this.node.y = -0.5 * (FRAME_HEIGHT - visible);
        this.follow();
    }

    override lateUpdate(): void {
        this.follow();
    }

    /** Start-chain step 5: the hero enters on rows 1-2, columns 2-5, while the camera pans back to 0. */
    heroEntry(): void {
        const root = this.root;
        if (root) {
            const row = root.random.int(1, 2);
            const col = root.random.int(2, 5);
            root.world.battleHero?.entry(row, col);
        }
        tween(this.node)
            .delay(0.5)
            .by(1.2, { y: -this.node.y })
            .delay(0.3)
            .call(() => this.entryDone())
            .start();
    }

    entryDone(): void {
        this.root?.battleStep();
    }

    private follow(): void {
        if (this.target) {
            this.target.y = this.targetRest - this.node.y;
        }
    }
}
