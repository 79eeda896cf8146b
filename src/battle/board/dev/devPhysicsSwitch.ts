/*
 * Applies test settings to the game's physics world in onLoad and puts the normal ones back in
 * onDestroy. The settings belong to the game, not to this node, so they affect everything that
 * uses its physics in between.
 */
import { Component, makePhysicsWorld, PhysicsDebugDraw, type PhysicsWorld } from "../../../engine";

/** Switches physics on for a test scene (no gravity, 1/30 s steps, 5 and 5 iterations, debug shapes) and back off. */
export class devPhysicsSwitch extends Component {
    private physics: PhysicsWorld | null = null;

    override onLoad(): void {
        this.game?.providePhysics(makePhysicsWorld);
        this.physics = this.game?.physics ?? null;
        this.physics?.configure({
            enabled: true,
            debugDraw: PhysicsDebugDraw.aabb | PhysicsDebugDraw.shapes,
            gravity: { x: 0, y: 0 },
            accumulate: true,
            fixedTimeStep: 1 / 30,
            velocityIterations: 5,
            positionIterations: 5,
        });
    }

    /**
     * Sets every field that onLoad changed; the bench's test compares the result with
     * STANDARD_PHYSICS_SETTINGS, so the two must agree.
     */
    override onDestroy(): void {
        this.physics?.configure({
            enabled: false,
            debugDraw: PhysicsDebugDraw.none,
            gravity: { x: 0, y: -320 },
            accumulate: false,
            fixedTimeStep: 1 / 60,
            velocityIterations: 10,
            positionIterations: 10,
        });
    }
}
