import type { DesignResolution, Game } from "../engine";
import { phoneDesign } from "../shell/managers/screenDesign";

/** The physics collision groups, by index. */
const groupList = ["default", "ui", "hero"] as const;

type CollisionGroup = (typeof groupList)[number];

/** Row i, entry j: whether group i collides with group j; a missing entry counts as no. */
type CollisionMatrix = readonly (readonly (boolean | undefined)[])[];

interface BuildSettings {
    readonly groupList: readonly CollisionGroup[];
    readonly collisionMatrix: CollisionMatrix;
    readonly launchScene: string;
    /** The design of a scene that names none. */
    readonly design: Readonly<DesignResolution>;
    /** The farthest a body moves in one physics step, in design pixels. */
    readonly maxStepTravel: number;
}

/** What the boot reads once: the launch scene and the physics groups with their matrix. */
export const buildSettings: BuildSettings = {
    groupList,
    collisionMatrix: [
        [true, undefined, true],
        [false, false],
        [true, false, false],
    ],
    launchScene: "master",
    design: phoneDesign,
    // The hero rushes at up to 2,500 px/s on 0.1 s steps: far more travel per step than the solver allows by default.
    maxStepTravel: 2048,
};

/** Hands the physics groups and their matrix to the game's physics world (when it is made); done once at boot. */
export function applyBuildSettings(game: Game, settings: BuildSettings = buildSettings): void {
    game.withPhysics((world) => world.setCollisionGroups(settings.groupList, settings.collisionMatrix));
}
