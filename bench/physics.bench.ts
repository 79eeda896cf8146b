/*
 * Measures what one headless game step costs when a fast ball bounces among moving blocks. The
 * board is built inside the scene callback, physics is configured next, and the ball gets its
 * velocity just before timing starts. Both step lengths go through the same sequence on a fresh
 * game, so the second run doesn't inherit positions from the first.
 */
import { Node } from "../src/engine/core/node";
import type { Scene } from "../src/engine/core/scene";
import { tween } from "../src/engine/core/tween";
import { BoxCollider } from "../src/engine/physics/boxCollider";
import { CircleCollider } from "../src/engine/physics/circleCollider";
import { RigidBody } from "../src/engine/physics/rigidBody";
import { TestGame } from "../src/engine/testing/testGame";
import { type Benchmark, report, timePerCall } from "./benchTool";

const MONSTERS = 60;
const FRAMES = 2000;

/** A walled 8 by 10 board with 60 kinematic blocks stepping to and fro and one elastic ball rushing among them. */
function board(scene: Scene): RigidBody {
    const walls: [number, number, number, number][] = [
        [-370, 0, 100, 800],
        [370, 0, 100, 800],
        [0, 450, 640, 100],
        [0, -450, 640, 100],
    ];
    // Inner faces lie at x = ±320 and y = ±400, which leaves 640 by 800 units, or 8 by 10 cells of
    // 80.
    for (const [x, y, w, h] of walls) {
        const wall = scene.addChild(new Node("wall").setPosition(x, y));
        wall.addComponent(RigidBody, { type: "static", fixedRotation: true });
        wall.addComponent(BoxCollider, { size: { width: w, height: h }, friction: 0 });
    }
    for (let i = 0; i < MONSTERS; i++) {
        const x = -280 + (i % 8) * 80;
        // Eight blocks fill a row: block 0 sits at (-280, -200) and block 59 at (-40, 360), so the
        // last row holds four. The space below y = -230 stays free for the ball's start at y =
        // -360.
        const y = -360 + Math.floor(i / 8) * 80 + 160;
        const monster = scene.addChild(new Node(`monster${i}`).setPosition(x, y));
        monster.addComponent(RigidBody, { type: "kinematic", fixedRotation: true });
        monster.addComponent(BoxCollider, { size: { width: 60, height: 60 }, friction: 0 });
        // The two moves cancel out, so a block is back at its starting height every 1.2 seconds
        // and doesn't drift over a long run.
        tween(monster)
            .repeatForever(tween(monster).by(0.6, { y: 20 }).by(0.6, { y: -20 }))
            .start();
    }
    const hero = scene.addChild(new Node("hero").setPosition(0, -360));
    const body = hero.addComponent(RigidBody, { type: "dynamic", fixedRotation: true });
    hero.addComponent(CircleCollider, { radius: 1, friction: 0, restitution: 1 });
    return body;
}

const benchmark: Benchmark = {
    name: "physics",
    description: "headless frame cost of the battle's physics: 60 tweened kinematic bodies and one bouncing ball",
    run() {
        for (const step of [0.1, 1 / 60]) {
            const t = new TestGame();
            let hero!: RigidBody;
            t.run((scene) => {
                hero = board(scene);
            });
            t.game.physics.configure({
                enabled: true,
                gravity: { x: 0, y: 0 },
                accumulate: true,
                fixedTimeStep: step,
                velocityIterations: 1,
                positionIterations: 1,
            });
            // Speed 1000 at 1.2 radians is about (362, 932). One 0.1 s step covers 100 units, more
            // than a block's width, while a 1/60 s step covers about 17.
            hero.linearVelocity = { x: 1000 * Math.cos(1.2), y: 1000 * Math.sin(1.2) };
            report(
                `${MONSTERS} kinematic + 1 ball, ${step === 0.1 ? "0.1 s" : "1/60 s"} steps`,
                timePerCall(() => t.step(), FRAMES),
            );
        }
    },
};

export default benchmark;
