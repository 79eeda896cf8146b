/*
 * Builds the login scene from drawn shapes and text, and hands back the two parts the caller has
 * to wire. Layers are added from back to front, so the order in drawLogin decides what covers
 * what. Margins given through pinned tie nodes to the screen edges, while the stars and embers
 * start endless tweens as they are built. No press is handled here.
 */
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Widget } from "../../engine/ui/widget";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { logoNode, palette, shapeNode, skyBackdrop, textNode } from "../common/look/sceneLook";

const advisory = [
    "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。",
    "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
];

/**
 * Returns the node it was given, so a call can wrap a constructor or sit inside addChild. Layers
 * pinned both left and right set just a height afterwards, as their width follows from the
 * margins.
 */
function pinned(node: Node, margins: Partial<Widget>): Node {
    node.addComponent(Widget, margins);
    return node;
}

/** Hills along the bottom of the screen. */
function landscape(): Node {
    const land = pinned(new Node("landscape"), { left: 0, right: 0, bottom: 0, beyondColumn: true });
    land.height = 520;
    // Hill positions count from the layer's centre, whose bottom edge is at -260. This ellipse is
    // 420 high around -230, so its top is at -20 and 240 units of it rise above the screen's
    // bottom; the near hill's top at -100 shows 160.
    const far = shapeNode("hillFar", 1100, 420, rgb(58, 44, 104), "ellipse");
    far.setPosition(-260, -230);
    const near = shapeNode("hillNear", 1200, 400, rgb(34, 28, 70), "ellipse");
    near.setPosition(300, -300);
    land.addChild(far);
    land.addChild(near);
    return land;
}

/** The moon and a scatter of stars. */
function stars(): Node {
    const sky = new Node("stars");
    const moon = shapeNode("moon", 110, 110, verticalGradient(palette.dawn, rgb(255, 244, 214)), "ellipse");
    moon.setPosition(190, -40);
    sky.addChild(moon);
    const points = [
        [-250, 420],
        [-140, 500],
        [-40, 380],
        [90, 470],
        [210, 410],
        [270, 520],
        [-280, 260],
        [240, 250],
    ];
    for (const [x, y] of points) {
        const star = shapeNode("star", 6, 6, rgb(255, 250, 220, 200), "ellipse");
        // The fallbacks satisfy the type checker, since points is inferred as arrays of any
        // length; each pair here has both numbers.
        star.setPosition(x ?? 0, y ?? 0);
        sky.addChild(star);
    }
    return sky;
}

/** Loops a node's opacity between its own and a dimmer one, so the layer twinkles or breathes. */
function breathing(node: Node, period: number, dim: number): Node {
    // Half the period goes down and half comes back: with 3 and 150, 1.5 s to opacity 150 and 1.5
    // s to 255. The return is to full opacity, whatever value the node began with.
    tween(node)
        .repeatForever(
            tween(node)
                .to(period / 2, { opacity: dim }, { easing: "sineInOut" })
                .to(period / 2, { opacity: 255 }, { easing: "sineInOut" }),
        )
        .start();
    return node;
}

/** Embers drifting over the hills, looping upwards. */
function embers(): Node {
    const layer = pinned(new Node("embers"), { left: 0, right: 0, bottom: 0, beyondColumn: true });
    layer.height = 420;
    const points = [
        [-230, -120],
        [-90, -60],
        [60, -150],
        [180, -40],
        [260, -110],
    ];
    points.forEach(([x, y], i) => {
        const ember = shapeNode("ember", 10, 10, rgb(255, 196, 120, 220), "ellipse");
        ember.setPosition(x ?? 0, y ?? 0);
        // Start delays of 0, 0.4, 0.8, 1.2 and 1.6 s keep the embers out of step. Both moves are
        // relative, so the zero-length second one must undo the first exactly; otherwise an ember
        // would climb further on each loop. The first ember rises from -120 to -30, then jumps
        // back.
        tween(ember)
            .delay(i * 0.4)
            .repeatForever(tween(ember).by(2.4, { y: 90, opacity: -200 }).by(0, { y: -90, opacity: 200 }))
            .start();
        layer.addChild(ember);
    });
    return layer;
}

/** The login button: its picture alone shows, the start label stays hidden. */
function loginButton(): Node {
    const node = pinned(new Node("buttonLogin"), { bottom: 230, horizontalCenter: 0 });
    node.setSize(340, 104);
    // A corner radius of 52 is half the height of 104, which makes the ends full half circles. The
    // face has the same size, so the shadow shows just where it is shifted down.
    const shadow = shapeNode("shadow", 340, 104, rgb(20, 10, 30, 120), "rect", 52);
    shadow.y = -8;
    const face = shapeNode("face", 340, 104, verticalGradient(palette.ember, palette.gold), "rect", 52);
    const play = new Node("play");
    // The tip lies further right than the base lies left, which keeps the triangle's centroid near
    // the middle, at about -2.7.
    play.addComponent(Graphics).polygon([-18, -26, -18, 26, 28, 0], rgb(255, 255, 255), {
        color: palette.ink,
        width: 4,
    });
    const text = textNode("labelStart", "开始游戏", 42, rgb(255, 255, 255), { color: palette.ink, width: 4 });
    text.label.bold = true;
    text.node.addComponent(languageAdapter, { tag: "start_game" });
    // The label is still built, tagged and added as a child, so activating it is enough to show
    // it.
    text.node.active = false;
    node.addChild(shadow);
    node.addChild(face);
    node.addChild(play);
    node.addChild(text.node);
    return node;
}

/**
 * Draws the login under the scene root: the evening sky with its stars, the hills and embers, the logo, the
 * advisory, the version label and the login button; the scene wires the label and the button.
 */
export function drawLogin(root: Node): { version: Label; login: Node } {
    root.addChild(skyBackdrop());
    root.addChild(breathing(stars(), 3, 150));
    root.addChild(landscape());
    root.addChild(embers());
    root.addChild(pinned(logoNode("logo"), { top: 210, horizontalCenter: 0 }));
    advisory.forEach((line, i) => {
        const text = textNode(`advisory${i + 1}`, line, 18, rgb(220, 224, 255, 200));
        // The lines stack 26 units apart, at 14 and 40 from the top, above the logo at 210.
        root.addChild(pinned(text.node, { top: 14 + i * 26, horizontalCenter: 0 }));
    });
    const version = textNode("labelVersion", "v1.0.0", 22, rgb(220, 224, 255, 220));
    root.addChild(pinned(version.node, { right: 18, bottom: 14 }));
    const login = loginButton();
    root.addChild(login);
    return { version: version.label, login };
}
