/*
 * Turns touches on its node into an aim: the touch is brought into the node's space, the angle
 * from touch to ball sets the line, and a ray cast in world space places the hit mark. Positions
 * of ball, line and hit are used as local to this node, so the three belong directly under it.
 */
import { Component, type Node, type TouchEvent } from "../../../engine";
import { getAngle, getVector } from "../../../tools/toolMath";

/** How far the aim ray reaches. */
const RAY_LENGTH = 2000;

/** Aims a physics ray from `ball` away from the touch point; `line` shows the aim and `hit` the closest hit. */
export class devAim extends Component {
    ball: Node | null = null;
    line: Node | null = null;
    hit: Node | null = null;

    override onLoad(): void {
        this.node.on("touchstart", this.onTouch, this);
        this.node.on("touchmove", this.onTouch, this);
    }

    override onDestroy(): void {
        this.node.off("touchstart", this.onTouch, this);
        this.node.off("touchmove", this.onTouch, this);
    }

    onTouch(event: TouchEvent): void {
        const ball = this.ball;
        if (!ball) {
            return;
        }
        const touch = this.node.toLocal(event.world);
        // Subtracting the touch from the ball points away from the finger: ball (0, 0) and touch
        // (-200, 0) give (200, 0), angle 0.
        const angle = getAngle(ball.x - touch.x, ball.y - touch.y);
        // Without a usable angle the line and the mark stay as they were.
        if (Number.isNaN(angle)) {
            return;
        }
        if (this.line) {
            this.line.angle = angle;
            this.line.setPosition(ball.x, ball.y);
        }
        // The ray needs world coordinates, unlike the line above, so the found point is converted
        // back before the mark moves.
        const from = ball.toWorld();
        const direction = getVector(angle);
        const to = { x: from.x + RAY_LENGTH * direction.x, y: from.y + RAY_LENGTH * direction.y };
        const found = this.game?.physics.rayCast(from, to);
        if (found && this.hit) {
            const at = this.node.toLocal(found.point);
            this.hit.setPosition(at.x, at.y);
        }
    }
}
