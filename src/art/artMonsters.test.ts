/*
 * Checks that the prefabs registerMonsters puts in a registry have the shape the data tables ask
 * for. Each test fills a registry of its own, instantiates prefabs by path and inspects the
 * resulting node tree: components, sizes, positions and parent links. The expected monster classes
 * come from the same getMonsterKind and getMonsterViewKind lookups that the builders use, so the
 * tests cover the wiring and not the lookups themselves.
 */
import { describe, expect, it } from "vitest";
import { buff } from "../battle/board/monster/buff/buff";
import { buffLoop } from "../battle/board/monster/buff/buffLoop";
import { buffOnce } from "../battle/board/monster/buff/buffOnce";
import { clawMelee } from "../battle/board/monster/clawMelee";
import { clawRange } from "../battle/board/monster/clawRange";
import { countdownEscape } from "../battle/board/monster/countdown/countdownEscape";
import { taurenAngry } from "../battle/board/monster/kind/taurenAngry";
import { getMonsterKind, getMonsterViewKind } from "../battle/board/monster/monsterKinds";
import { unitRoleMonster } from "../battle/board/monster/unitRoleMonster";
import { viewRoleMonster } from "../battle/board/monster/viewRoleMonster";
import { dataBuffList } from "../battle/rules/data/dataBuffList";
import { dataMonsterList } from "../battle/rules/data/dataMonsterList";
import { AnimationPlayer, instantiate, PolygonCollider, ResourceRegistry, RigidBody } from "../engine";
import { registerMonsters } from "./artMonsters";

/**
 * A private registry keeps these registrations out of the shared one that registerMonsters uses by
 * default.
 */
function registry(): ResourceRegistry {
    const made = new ResourceRegistry();
    registerMonsters(made);
    return made;
}

describe("monster prefabs", () => {
    it("give every monster id a body of its kind, look and size, a drawn picture and a claw by its reach", () => {
        const paths = registry();
        for (const monster of dataMonsterList) {
            const body = instantiate(paths.get(monster.prefabBody, "prefab")!);
            const unit = body.getComponent(unitRoleMonster);
            // Size is expected from the id range alone, both ends included: 201 and 219 are two
            // cells wide, 200 and 220 would be one.
            const boss = monster.id >= 201 && monster.id <= 219;
            // Comparing constructors demands the exact class, where instanceof would also accept a
            // subclass. A missing unit gives undefined and fails.
            expect(unit?.constructor, `body ${monster.id}`).toBe(getMonsterKind(monster.id));
            expect([unit?.gridSize, body.width, body.name]).toEqual([
                boss ? 2 : 1,
                boss ? 128 : 64,
                String(monster.id),
            ]);
            expect(body.getComponent(RigidBody)?.type).toBe("kinematic");
            expect(body.getComponent(PolygonCollider) !== null).toBe(boss);
            const view = body.getComponentInChildren(viewRoleMonster);
            expect([view?.constructor, view?.node.y]).toEqual([getMonsterViewKind(monster.id), boss ? -60 : -30]);
            const player = view?.node.getComponent(AnimationPlayer);
            for (const pose of ["entry", "idle", "skill", "move", "attack", "hurt", "die", "win", "scare"]) {
                expect(player?.hasAnimation(pose), `${monster.id} ${pose}`).toBe(true);
            }
            expect(paths.get(`bitmap/monster/body/${monster.id}`, "picture")).toBeTruthy();
            const claw = instantiate(paths.get(monster.prefabClaw, "prefab")!);
            expect(claw.getComponent(monster.range <= 1 ? clawMelee : clawRange), `claw ${monster.id}`).toBeTruthy();
        }
    });

    it("carry the Tauren's anger mark two levels below its unit and the worms' badge right under theirs", () => {
        const paths = registry();
        for (const id of [111, 209]) {
            const body = instantiate(paths.get(`prefab/monster/body/${id}`, "prefab")!);
            // The first parent is the holder, the second the body, so adding or removing a level
            // between them fails here.
            expect(body.getComponentInChildren(taurenAngry)?.node.parent?.parent).toBe(body);
        }
        for (const id of [301, 302]) {
            const body = instantiate(paths.get(`prefab/monster/body/${id}`, "prefab")!);
            expect(body.getComponentInChildren(countdownEscape)?.node.parent).toBe(body);
        }
    });

    it("give every mark of the table its component, with the once-marks' sounds", () => {
        const paths = registry();
        for (const entry of dataBuffList) {
            // Looking up by the base class finds either family of mark; a missing component is an
            // instance of neither and fails below.
            const mark = instantiate(paths.get(entry.prefab, "prefab")!).getComponent(buff);
            // The name decides what is expected: burn_loop and shield must be lasting marks,
            // burn_once a one-time mark.
            const lasting = entry.name.endsWith("_loop") || entry.name === "shield";
            expect(mark instanceof (lasting ? buffLoop : buffOnce), entry.name).toBe(true);
        }
        const burn = instantiate(paths.get("prefab/buff/burn_once", "prefab")!).getComponent(buffOnce);
        expect(burn?.audio).toBe("audio/effect/buff/burn");
    });
});
