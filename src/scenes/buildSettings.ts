import type { Game } from "../engine";

/** The physics collision groups, by index. */
export const groupList = ["default", "ui", "hero"] as const;

export type CollisionGroup = (typeof groupList)[number];

/** Row i, entry j: whether group i collides with group j; a missing entry counts as no. */
export type CollisionMatrix = readonly (readonly (boolean | undefined)[])[];

export interface BuildSettings {
    readonly platform: string;
    readonly groupList: readonly CollisionGroup[];
    readonly collisionMatrix: CollisionMatrix;
    readonly hasResourcesBundle: boolean;
    readonly hasStartSceneBundle: boolean;
    readonly remoteBundles: readonly string[];
    readonly subpackages: readonly string[];
    readonly launchScene: string;
    readonly orientation: string;
    readonly server: string;
    readonly jsList: readonly string[];
    readonly debug: boolean;
}

/** What the boot reads once: the launch scene and the physics groups with their matrix. */
export const buildSettings: BuildSettings = {
    platform: "android",
    groupList,
    collisionMatrix: [
        [true, undefined, true],
        [false, false],
        [true, false, false],
    ],
    hasResourcesBundle: true,
    hasStartSceneBundle: false,
    remoteBundles: [],
    subpackages: [],
    launchScene: "master",
    orientation: "",
    server: "",
    jsList: [],
    debug: false,
};

/** Hands the physics groups and their matrix to the game's physics world; done once at boot. */
export function applyBuildSettings(game: Game, settings: BuildSettings = buildSettings): void {
    game.physics.setCollisionGroups(settings.groupList, settings.collisionMatrix);
}
