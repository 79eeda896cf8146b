/*
 * Fills a given scene with a backdrop, two lines of text, an endlessly bouncing ball and a button
 * that counts its taps. Everything hangs under one root node placed at the middle of the scene, so
 * positions below are offsets from there, with negative y further down. After building, the motion
 * runs on the nodes' own clocks and the counter changes from the click handler.
 */
import { Node } from "../core/node";
import type { Scene } from "../core/scene";
import { tween } from "../core/tween";
import { hexColor, rgb } from "../core/types";
import { Button } from "../ui/button";
import { Graphics } from "../ui/graphics";
import { Label } from "../ui/label";
import { RichText } from "../ui/richText";
import { verticalGradient } from "../ui/shape";
import { Sprite } from "../ui/sprite";
import { Widget } from "../ui/widget";

/** A small scene that shows the engine draws: a title, a bouncing ball and a button that counts taps. */
export function buildDemoScene(scene: Scene): void {
    const { width, height } = scene;
    // The scene's origin is its bottom-left corner, so half its size is the middle: a 720 by 1280
    // scene puts the root at (360, 640).
    const root = scene.addChild(new Node("root").setSize(width, height).setPosition(width / 2, height / 2));
    root.addComponent(Sprite).shape = {
        type: "rect",
        fill: verticalGradient(hexColor("#1b1f3b"), hexColor("#3b5b9a")),
    };

    const title = root.addChild(new Node("title"));
    title.addComponent(Label).setStyle({
        fontSize: 72,
        bold: true,
        color: hexColor("#ffe27a"),
        outline: { color: hexColor("#5a2d0c"), width: 4 },
    }).string = "Bounce Hero";
    title.addComponent(Widget, { top: 220 });

    const subtitle = root.addChild(new Node("subtitle"));
    subtitle.addComponent(RichText, {}).fontSize = 30;
    const rich = subtitle.getComponent(RichText);
    // The lookup may find nothing as far as its type goes, hence the check before the text is set.
    if (rich) {
        rich.string =
            "Aim, <color=#7cf0ff>rush</c> and <outline color=#7a1020 width=2><color=#ff8a8a>bounce</c></outline>!";
    }
    subtitle.addComponent(Widget, { top: 330 });

    const ball = root.addChild(new Node("ball").setSize(90, 90).setPosition(0, -40));
    // A radius of 45 fills the 90 by 90 node. The small translucent circle comes second so that it
    // lies over the ball as a highlight.
    ball.addComponent(Graphics)
        .circle(0, 0, 45, verticalGradient(hexColor("#d9480f"), hexColor("#ffb347")), {
            color: rgb(255, 255, 255),
            width: 4,
        })
        .circle(-14, 16, 12, rgb(255, 255, 255, 150));
    // Rises from y -40 to 120, slowing towards the top, then falls back gathering speed, as under
    // gravity. The two amounts must cancel out: each round starts from where the last one ended,
    // so any difference would make the ball drift.
    tween(ball)
        .repeatForever(
            tween(ball).by(0.45, { y: 160 }, { easing: "quadOut" }).by(0.45, { y: -160 }, { easing: "quadIn" }),
        )
        .start();

    const button = root.addChild(new Node("button").setSize(300, 96).setPosition(0, -260));
    // The radius is half the height of 96, which makes both ends half circles.
    button.addComponent(Sprite).shape = {
        type: "rect",
        radius: 48,
        fill: verticalGradient(hexColor("#2f9e44"), hexColor("#8ce99a")),
        stroke: { color: hexColor("#1b5e20"), width: 4 },
    };
    const caption = button.addChild(new Node("caption"));
    caption
        .addComponent(Label)
        .setStyle({ fontSize: 40, bold: true, outline: { color: hexColor("#1b5e20"), width: 3 } }).string = "Start";

    const counter = root.addChild(new Node("counter").setPosition(0, -380));
    const counterLabel = counter.addComponent(Label);
    counterLabel.setStyle({ fontSize: 28, color: rgb(220, 230, 255) }).string = "Tap the button";
    let taps = 0;
    button.addComponent(Button).onClick(() => {
        taps++;
        counterLabel.string = `Tapped ${taps} ${taps === 1 ? "time" : "times"}`;
        // Both targets are absolute, so a tap during an earlier pulse still leaves the scale at 1.
        tween(counter).to(0.08, { scale: 1.2 }).to(0.12, { scale: 1 }).start();
    });
}
