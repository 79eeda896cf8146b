import {
    Component,
    makePhysicsWorld,
    PhysicsDebugDraw,
    type PhysicsSettings,
    type PhysicsWorld,
    STANDARD_PHYSICS_SETTINGS,
} from "../../engine";
import { managerDebug } from "../../shell/managers/managerDebug";

/** The battle's physics settings: no gravity, fixed 0.1 s steps, one velocity and one position iteration. */
export const BATTLE_PHYSICS: Readonly<Partial<PhysicsSettings>> = {
    enabled: true,
    gravity: { x: 0, y: 0 },
    accumulate: true,
    fixedTimeStep: 0.1,
    velocityIterations: 1,
    positionIterations: 1,
};

/** The physics of a battle: its settings while the battle lasts, the standard ones once it is gone. */
export class modulePhysics extends Component {
    /** Kept from the load: a destroyed scene's components no longer reach their game. */
    private physics: PhysicsWorld | null = null;

    override onLoad(): void {
        this.game?.providePhysics(makePhysicsWorld);
        const physics = this.game?.physics ?? null;
        this.physics = physics;
        if (!physics) {
            return;
        }
        physics.configure(BATTLE_PHYSICS);
        if (managerDebug.instance?.physicsLine) {
            physics.configure({ debugDraw: PhysicsDebugDraw.aabb | PhysicsDebugDraw.shapes });
        }
    }

    /** The standard settings come back when the battle goes, whatever they were before it. */
    override onDestroy(): void {
        this.physics?.configure({
            enabled: false,
            debugDraw: PhysicsDebugDraw.none,
            gravity: { ...STANDARD_PHYSICS_SETTINGS.gravity },
            accumulate: false,
            fixedTimeStep: 1 / 60,
            velocityIterations: 10,
            positionIterations: 10,
        });
    }

    pause(): void {
        this.physics?.configure({ enabled: false });
    }

    resume(): void {
        this.physics?.configure({ enabled: true });
    }
}
