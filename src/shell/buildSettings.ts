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

/** Whether two groups collide: either side's entry of the matrix says so. */
export function groupsCollide(matrix: CollisionMatrix, a: number, b: number): boolean {
    return matrix[a]?.[b] === true || matrix[b]?.[a] === true;
}

/** Category and mask bits of each group (bit i for group i), for the physics world. */
export function collisionBits(
    settings: Pick<BuildSettings, "groupList" | "collisionMatrix">,
): { group: CollisionGroup; category: number; mask: number }[] {
    return settings.groupList.map((group, i) => {
        let mask = 0;
        for (let j = 0; j < settings.groupList.length; j++) {
            if (groupsCollide(settings.collisionMatrix, i, j)) {
                mask |= 1 << j;
            }
        }
        return { group, category: 1 << i, mask };
    });
}
