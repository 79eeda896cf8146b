/*
 * Moves a ball along a cubic curve and turns it to face its movement. onLoad records where the
 * ball is, start builds the four control points from that and the two other nodes, and update
 * advances the flight until the curve is dropped. The recorded position serves both as a control
 * point and as the previous frame's position for the heading.
 */
import { Component, type Node } from "../../../engine";
import { getAngle } from "../../../tools/toolMath";

type Point = { x: number; y: number };

const FLIGHT = 2;

/**
 * Blends four control points with Bernstein weights, which add up to 1. At t = 0.5 they are 0.125,
 * 0.375, 0.375 and 0.125; t = 0 gives the first point and t = 1 the last.
 */
function cubic(p: readonly Point[], t: number): Point {
    const u = 1 - t;
    const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    return {
        x: p.reduce((sum, point, i) => sum + (w[i] ?? 0) * point.x, 0),
        y: p.reduce((sum, point, i) => sum + (w[i] ?? 0) * point.y, 0),
    };
}

/** Flies `ball` in 2 s along a cubic curve to `nodeTo`, bent by `nodePass`, turned along its way. */
export class devBezier extends Component {
    nodeTo: Node | null = null;
    nodePass: Node | null = null;
    ball: Node | null = null;
    private last: Point = { x: 0, y: 0 };
    private curve: Point[] | null = null;
    private elapsed = 0;

    override onLoad(): void {
        if (this.ball) {
            this.last = { x: this.ball.x, y: this.ball.y };
        }
    }

    override start(): void {
        const { ball, nodeTo, nodePass } = this;
        if (ball && nodeTo && nodePass) {
            // The second point is the position from onLoad. If the ball has not moved since, it
            // equals the first, and nodePass alone bends the path.
            this.curve = [
                { x: ball.x, y: ball.y },
                { ...this.last },
                { x: nodePass.x, y: nodePass.y },
                { x: nodeTo.x, y: nodeTo.y },
            ];
            this.elapsed = 0;
        }
    }

    override update(dt: number): void {
        const ball = this.ball;
        if (!ball) {
            return;
        }
        if (this.curve) {
            // Capped at the flight time so that t ends at exactly 1 and the ball lands on the last
            // point even after a long frame.
            this.elapsed = Math.min(FLIGHT, this.elapsed + dt);
            const at = cubic(this.curve, this.elapsed / FLIGHT);
            ball.setPosition(at.x, at.y);
            if (this.elapsed >= FLIGHT) {
                this.curve = null;
            }
        }
        const dx = ball.x - this.last.x;
        const dy = ball.y - this.last.y;
        // A ball that did not move has no heading, so it keeps its last angle, also after the
        // flight.
        if (dx !== 0 || dy !== 0) {
            ball.angle = getAngle(dx, dy);
        }
        this.last = { x: ball.x, y: ball.y };
    }

    /** Whether the flight is still on. */
    get flying(): boolean {
        return this.curve !== null;
    }
}
