// The developer bench: every developer test component on a panel of its own, for trying engine features and the
// game's looks in isolation. The game's page never loads it; the browser checks open it and run each panel.

import { registerArt } from "../../../../src/art/index";
import { declareServedFonts } from "../../../../src/art/servedFontFaces";
import { devAim } from "../../../../src/battle/board/dev/devAim";
import { devAudioLoop } from "../../../../src/battle/board/dev/devAudioLoop";
import { devBezier } from "../../../../src/battle/board/dev/devBezier";
import { devButton } from "../../../../src/battle/board/dev/devButton";
import { devCallback } from "../../../../src/battle/board/dev/devCallback";
import { devCameraShot } from "../../../../src/battle/board/dev/devCameraShot";
import { devCursor } from "../../../../src/battle/board/dev/devCursor";
import { devDamage, devDamageTest } from "../../../../src/battle/board/dev/devDamage";
import {
    devDisplay,
    devDisplayBody,
    devDisplayHairBack,
    devDisplayHairFore,
    devDisplayHead,
} from "../../../../src/battle/board/dev/devDisplay";
import { devHeroVelocity } from "../../../../src/battle/board/dev/devHeroVelocity";
import { devLine } from "../../../../src/battle/board/dev/devLine";
import { devPhysicsSwitch } from "../../../../src/battle/board/dev/devPhysicsSwitch";
import { devRigidbody } from "../../../../src/battle/board/dev/devRigidbody";
import { devSupply } from "../../../../src/battle/board/dev/devSupply";
import { devTween } from "../../../../src/battle/board/dev/devTween";
import { devVideoPlayer } from "../../../../src/battle/board/dev/devVideoPlayer";
import { devWindowShow } from "../../../../src/battle/board/dev/devWindowShow";
import {
    AnimationPlayer,
    BoxCollider,
    Button,
    Camera,
    CircleCollider,
    type Component,
    drawnPicture,
    type Game,
    Graphics,
    hexColor,
    instantiate,
    Label,
    Node,
    RigidBody,
    resources,
    rgb,
    type Scene,
    Sprite,
    VideoPlayer,
    verticalGradient,
} from "../../../../src/engine";
import { boot } from "../../../../src/engine/boot";
import { buildSettings } from "../../../../src/scenes/buildSettings";
import { phoneDesign } from "../../../../src/shell/managers/screenDesign";

/** What the browser check reads and drives. */
interface DevProbe {
    /**
     * Panel names in the order they were built; they are also the keys that state() accepts.
     */
    names(): string[];
    /**
     * The node's centre in page coordinates, ready for a pointer event, or null when the scene has
     * no node of that name.
     */
    nodeCenter(name: string): { x: number; y: number } | null;
    /**
     * A fresh reading of the panel's current values, whose shape differs by panel; null for an
     * unknown name.
     */
    state(name: string): unknown;
    logLines(): readonly string[];
}

declare global {
    interface Window {
        /**
         * Missing until boot has finished and attach() has run, so its presence means the bench
         * can be driven.
         */
        __dev?: DevProbe;
    }
}

/**
 * Four columns of 150 with three gaps of 8 make a grid 624 wide. The area inside a panel is
 * derived from these sizes too, and the walls in devHeroVelocity are written out to match it.
 */
const PANEL_W = 150;
const PANEL_H = 200;
const GAP = 8;
const COLUMNS = 4;

// The points are x, y pairs around the centre: ten of them, alternating between the star's tips
// and its inner corners, starting at the top tip 0, 40. The picture is registered before boot
// because the devCallback and devCameraShot panels refer to it by this path.
resources.register(
    "bitmap/dev/star",
    drawnPicture(80, 80, [
        {
            type: "polygon",
            points: [0, 40, 11, 11, 40, 8, 18, -10, 24, -38, 0, -22, -24, -38, -18, -10, -40, 8, -11, 11],
            fill: hexColor("#ffd43b"),
            stroke: { color: hexColor("#b8860b"), width: 3 },
        },
    ]),
);

/**
 * Maps a panel's name to the function that reads its state. The function is stored, not its
 * result, so a check sees the values of the moment it asks.
 */
const states = new Map<string, () => unknown>();
/**
 * Names in building order; its length is also the grid index of the next panel.
 */
const panels: string[] = [];

/**
 * Gives a node a rounded rectangle filling and returns the same node, so it can wrap the call that
 * creates it.
 */
function shape(node: Node, fill: string, radius = 12): Node {
    node.addComponent(Sprite).shape = { type: "rect", radius, fill: hexColor(fill) };
    return node;
}

/**
 * Adds a circle with a dark outline. It is drawn around the node's origin, so the node's x and y
 * are the circle's centre, which the panels read back as its position.
 */
function dot(parent: Node, name: string, radius: number, fill: string, x = 0, y = 0): Node {
    const node = parent.addChild(new Node(name).setPosition(x, y));
    node.addComponent(Graphics).circle(0, 0, radius, hexColor(fill), { color: rgb(0, 0, 0, 120), width: 2 });
    return node;
}

/**
 * Returns the label and not its node, so a panel can read the string later or put a component on
 * label.node.
 */
function text(parent: Node, value: string, y: number, size = 18): Label {
    const label = parent.addChild(new Node("text").setPosition(0, y)).addComponent(Label);
    label.setStyle({
        fontSize: size,
        bold: true,
        color: hexColor("#ffffff"),
        outline: { color: rgb(0, 0, 0), width: 2 },
    });
    label.string = value;
    return label;
}

/** A panel on the bench: its title at the top and an area for the component below it. */
function panel(root: Node, name: string, build: (area: Node) => () => unknown): void {
    // The index is taken before the name is pushed, so the first panel is 0. Index 5 lands in
    // column 1, row 1: x = -237 + 158 = -79 and y = 390 - 208 = 182.
    const index = panels.length;
    panels.push(name);
    const col = index % COLUMNS;
    const row = Math.floor(index / COLUMNS);
    const x = -((COLUMNS - 1) * (PANEL_W + GAP)) / 2 + col * (PANEL_W + GAP);
    const y = 390 - row * (PANEL_H + GAP);
    const frame = shape(
        root.addChild(new Node(`${name}-panel`).setSize(PANEL_W, PANEL_H).setPosition(x, y)),
        "#23405e",
    );
    text(frame, name, PANEL_H / 2 - 18, 17);
    // The area carries the panel's bare name and the frame the suffixed one, so looking up
    // "devAim" finds the area that takes the touches. It measures 138 by 156 and sits 14 lower,
    // leaving the title free above it.
    const area = frame.addChild(new Node(name).setSize(PANEL_W - 12, PANEL_H - 44).setPosition(0, -14));
    shape(area, "#345c84", 8);
    // Keeps a component's drawing inside its own panel, for instance the 300 long aim line in a
    // 138 wide area.
    area.clipChildren = true;
    // The component is built right away, and the reader function that build returns is kept for
    // later calls of state().
    states.set(name, build(area));
}

/**
 * Ties the props to the component class, so a misspelt or wrongly typed field is caught when
 * compiling.
 */
function add<T extends Component>(node: Node, kind: new () => T, props: Partial<T> = {}): T {
    return node.addComponent(kind, props);
}

function buildBench(scene: Scene): void {
    // The root is centred in the scene, so panel positions count from the middle of the screen.
    const root = scene.addChild(
        new Node("root").setSize(scene.width, scene.height).setPosition(scene.width / 2, scene.height / 2),
    );
    root.addComponent(Sprite).shape = {
        type: "rect",
        fill: verticalGradient(hexColor("#0e1f33"), hexColor("#1d4f7a")),
    };
    text(root, "Developer bench", 520, 40);
    // Sits on the root, not in a panel, so it has no name or state in the probe.
    add(root, devPhysicsSwitch);

    panel(root, "devAim", (area) => {
        const ball = dot(area, "ball", 9, "#ff6b6b", -30, -40);
        const line = area.addChild(new Node("line").setPosition(ball.x, ball.y));
        // The bar begins at the node's origin, which lies on the ball, so turning the node swings
        // the line about the ball.
        line.addComponent(Graphics).rect(0, -2, 300, 4, rgb(255, 255, 255, 160));
        const hit = dot(area, "hit", 6, "#ffe066", -60, 60);
        const wall = shape(area.addChild(new Node("wall").setSize(16, 150).setPosition(55, 0)), "#8ce99a", 4);
        // The collider repeats the drawn size by hand; the two have to change together for rays to
        // stop at the visible edge.
        wall.addComponent(BoxCollider, { size: { width: 16, height: 150 } });
        const aim = add(area, devAim, { ball, line, hit });
        return () => ({ hit: [Math.round(hit.x), Math.round(hit.y)], angle: Math.round(line.angle), ok: !!aim });
    });

    panel(root, "devBezier", (area) => {
        // The ball starts at the lower left, with the passing point above the middle and the goal
        // at the lower right, so a flight between them has an arch to show.
        const ball = dot(area, "ball", 8, "#74c0fc", -50, -50);
        const nodePass = dot(area, "pass", 4, "#ffffff", 0, 70);
        const nodeTo = dot(area, "to", 4, "#ffffff", 50, -50);
        const bezier = add(area, devBezier, { ball, nodePass, nodeTo });
        return () => ({ at: [Math.round(ball.x), Math.round(ball.y)], flying: bezier.flying });
    });

    panel(root, "devTween", (area) => {
        const mover = shape(area.addChild(new Node("mover").setSize(40, 40).setPosition(-20, 0)), "#f783ac", 10);
        mover.scale = 0.5;
        add(mover, devTween);
        // Multiplying by 10 before rounding keeps one decimal, so 12.34 reads 12.3 and small steps
        // of the movement still show.
        return () => ({ x: Math.round(mover.x * 10) / 10 });
    });

    panel(root, "devSupply", (area) => {
        const target = dot(area, "target", 6, "#ffffff", 40, 50);
        const crate = shape(area.addChild(new Node("supplyCrate").setSize(44, 44).setPosition(-30, -40)), "#c08a4a", 8);
        const art = crate.addChild(new Node("art").setSize(44, 44));
        art.addComponent(Graphics).rect(-18, -3, 36, 6, hexColor("#7a4e22"));
        const player = art.addComponent(AnimationPlayer);
        // The player is on the art node, but the clip shrinks and fades the crate, its parent.
        // That takes the whole crate away, and the reader's opacity falls to 0 as the clip plays.
        player.addClip("vanish", {
            duration: 0.3,
            build: (_node, clock) => clock.tween(crate).to(0.3, { scale: 0, opacity: 0 }).start(),
        });
        add(crate, devSupply, { target });
        return () => ({ at: [Math.round(crate.x), Math.round(crate.y)], opacity: crate.opacity });
    });

    panel(root, "devWindowShow", (area) => {
        const win = shape(area.addChild(new Node("window").setSize(100, 70)), "#fff3bf", 10);
        text(win, "Hello", 0, 20);
        add(win, devWindowShow);
        // Scale is kept to two decimals, so a window halfway through opening can be told from one
        // at rest.
        return () => ({ scale: Math.round(win.scale * 100) / 100, opacity: win.opacity });
    });

    panel(root, "devCursor", (area) => {
        const cursor = shape(area.addChild(new Node("cursor").setSize(6, 40)), "#ffffff", 2);
        add(cursor, devCursor);
        return () => ({ opacity: cursor.opacity });
    });

    panel(root, "devLine", (area) => {
        const label = text(area, "", 0, 18);
        // The component goes on the label's own node, and the reader returns whatever text the
        // label holds at that moment.
        add(label.node, devLine);
        return () => ({ text: label.string });
    });

    panel(root, "devDamage", (area) => {
        const number = area.addChild(new Node("number"));
        const label = number.addComponent(Label);
        label.setStyle({
            fontSize: 14,
            bold: true,
            color: hexColor("#ff4d4d"),
            outline: { color: rgb(0, 0, 0), width: 2 },
        });
        label.string = "-128";
        // Two parts work together here: devDamage on the number itself, and devDamageTest on the
        // area around it. The reader looks at the number, whose y shows whether it has moved.
        const pop = add(number, devDamage);
        add(area, devDamageTest);
        return () => ({ shown: pop.isShow, y: Math.round(number.y) });
    });

    panel(root, "devDisplay", (area) => {
        const figure = area.addChild(new Node("figure").setPosition(0, -10));
        figure.scale = 0.42;
        // Adds one layer of the figure. The prefab is placed under the holder before the
        // component, so the component finds its art there. If the prefab is not registered the
        // holder stays empty and the component is still added.
        const layer = (path: string, kind: new () => Component, props: object) => {
            const prefab = resources.get(path, "prefab");
            const holder = figure.addChild(new Node(path));
            if (prefab) {
                holder.addChild(instantiate(prefab));
            }
            holder.addComponent(kind, props as Partial<Component>);
        };
        layer("prefab/hero/hair/back/3", devDisplayHairBack, { index: 1 });
        layer("prefab/hero/body/5", devDisplayBody, {});
        layer("prefab/hero/head", devDisplayHead, { skinIndex: 2, faceIndex: 4 });
        layer("prefab/hero/hair/fore/3", devDisplayHairFore, { index: 1 });
        // Added after the four layers, so they are already below the figure when the display is
        // created. The reader gives an empty name for a layer without an armature.
        const display = add(figure, devDisplay, { animationName: "win" });
        return () => ({
            layers: display.layers.length,
            playing: display.layers.map((entry) => entry.armature?.currentAnimation ?? ""),
        });
    });

    panel(root, "devHeroVelocity", (area) => {
        const box = area.addChild(new Node("box"));
        // Rows are x, y, width and height of four walls along the edges of the 138 by 156 area: 69
        // and 78 are its half sizes. A change to the panel size has to be carried over here.
        for (const [x, y, w, h] of [
            [-69, 0, 4, 156],
            [69, 0, 4, 156],
            [0, 78, 138, 4],
            [0, -78, 138, 4],
        ] as const) {
            const wall = shape(box.addChild(new Node("wall").setSize(w, h).setPosition(x, y)), "#8ce99a", 1);
            wall.addComponent(BoxCollider, { size: { width: w, height: h } });
        }
        const hero = dot(area, "hero", 6, "#ff922b", 0, 0);
        // The bullet flag asks for continuous collision checks, so the small ball does not slip
        // through walls 4 thick. Fixed rotation stops it from spinning.
        const ball = hero.addComponent(RigidBody, { type: "dynamic", fixedRotation: true, bullet: true });
        // No friction and full restitution let the ball rebound without losing speed to the wall.
        // It sets out at 120, 90, a speed of 150, which is the value to compare with the label.
        hero.addComponent(CircleCollider, { radius: 6, friction: 0, restitution: 1 });
        ball.linearVelocity = { x: 120, y: 90 };
        const label = text(area, "", -60, 14);
        add(label.node, devHeroVelocity, { heroRigidBody: ball });
        return () => ({ shown: label.string });
    });

    panel(root, "devRigidbody", (area) => {
        const wall = shape(area.addChild(new Node("wall").setSize(120, 10).setPosition(0, -60)), "#8ce99a", 2);
        wall.addComponent(BoxCollider, { size: { width: 120, height: 10 } });
        const drop = dot(area, "drop", 10, "#e599f7", 0, 40);
        const body = drop.addComponent(RigidBody, { type: "dynamic", fixedRotation: true });
        drop.addComponent(CircleCollider, { radius: 10 });
        add(drop, devRigidbody, { index: 7 });
        // A touch switches the body on before giving it a velocity, so a body that was inactive
        // moves again. The gap to the wall is 85 units: from 40 down to -60, less the radius of 10
        // and half the wall's height of 5.
        area.on("touchstart", () => {
            body.active = true;
            body.linearVelocity = { x: 0, y: -200 };
        });
        return () => ({ active: body.active });
    });

    panel(root, "devCallback", (area) => {
        const spinner = area.addChild(new Node("spinner"));
        const art = spinner.addChild(new Node("art"));
        art.addComponent(Sprite).picture = "bitmap/dev/star";
        art.setSize(60, 60);
        const player = spinner.addComponent(AnimationPlayer);
        // The clip turns the art child by a full 360 degrees in half a second, so it ends looking
        // as it began and can be replayed. The player and devCallback share the spinner node.
        player.addClip("spin", {
            duration: 0.5,
            build: (_node, clock) => clock.tween(art).by(0.5, { angle: 360 }).start(),
        });
        add(spinner, devCallback);
        area.on("touchstart", () => player.play("spin", 1));
        return () => ({ playing: player.currentAnimation });
    });

    panel(root, "devAudioLoop", (area) => {
        const speaker = dot(area, "speaker", 24, "#63e6be");
        // The speaker is only a visible place for the component; the probe reads the effect id to
        // tell whether a sound was started.
        const loop = add(speaker, devAudioLoop, { audioClip: resources.get("audio/effect/hero/jump", "audio") });
        return () => ({ id: loop.effectId });
    });

    panel(root, "devButton", (area) => {
        const button = shape(area.addChild(new Node("benchButton").setSize(110, 50)), "#f08c00", 14);
        text(button, "Press", 0, 20);
        const tagged = add(button, devButton, { tag: "bench" });
        // The Button component detects the click and passes it on to devButton, which knows its
        // own tag. The node is called benchButton, so a check can find its centre and press it
        // there.
        button.addComponent(Button).onClick(() => tagged.onClick());
        return () => ({ tag: tagged.tag });
    });

    panel(root, "devCameraShot", (area) => {
        const stage = area.addChild(new Node("stage").setPosition(-50, 40));
        stage.scale = 0.4;
        const source = stage.addChild(new Node("source").setSize(80, 80));
        const sprite = source.addComponent(Sprite);
        sprite.picture = "bitmap/dev/star";
        const camera = source.addChild(new Node("camera")).addComponent(Camera);
        // Two sprites, left and right of the middle, are turned upside down by the negative scale.
        // They are handed over as sprites, not nodes, since the shot is to be shown in them.
        const mirrors = [-60, 60].map((x) => {
            const mirror = area.addChild(new Node("mirror").setSize(60, 100).setPosition(x, -40));
            mirror.scaleY = -1;
            return mirror.addComponent(Sprite);
        });
        const shot = add(stage, devCameraShot, { camera, spriteSource: sprite, spriteShadow: mirrors });
        // Counts the children named "shot" under the stage, so it relies on that name being kept
        // for the nodes the component adds.
        return () => ({ shots: shot.node.children.filter((child) => child.name === "shot").length });
    });

    panel(root, "devVideoPlayer", (area) => {
        const screen = shape(area.addChild(new Node("videoScreen").setSize(120, 80)), "#101010", 6);
        const frame = dot(screen, "frame", 10, "#ff6b6b", -40, 0);
        const video = screen.addComponent(VideoPlayer);
        // The clip is drawn, not loaded: the dot runs 80 to the right and 80 back, 0.5 s each way,
        // which must add up to the duration of 1. It ends where it started, so a replay begins
        // from the same place.
        video.clip = {
            duration: 1,
            build: (_node, clock) => clock.tween(frame).by(0.5, { x: 80 }).by(0.5, { x: -80 }).start(),
        };
        // Added after the clip is set, so the video has something to play from the moment this
        // component exists.
        add(screen, devVideoPlayer);
        return () => ({ playing: video.isPlaying });
    });
}

/**
 * Publishes the probe on the window. It needs the booted game for finding nodes, converting
 * coordinates and reading the log.
 */
function attach(game: Game): void {
    window.__dev = {
        // Hands out a copy, so a caller that sorts or changes the list does not disturb the panel
        // order.
        names: () => [...panels],
        nodeCenter(name) {
            const node = game.scene?.findDeep(name);
            // World centres are in design units; the backend turns them into page positions for
            // the size the game is shown at.
            return node ? game.backend.designToPage(node.worldCenter) : null;
        },
        state: (name) => states.get(name)?.() ?? null,
        logLines: () => game.logLines,
    };
}

// Fonts and art are registered before boot, because buildBench looks up prefabs and audio while it
// builds and would find nothing registered otherwise.
declareServedFonts();
registerArt();
boot({
    launchScene: "bench",
    scenes: { bench: buildBench },
    design: phoneDesign,
    maxStepTravel: buildSettings.maxStepTravel,
}).then(
    (game) => game && attach(game),
    (error) => console.error(error),
);
