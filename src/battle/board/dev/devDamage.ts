import { Component, tween } from "../../../engine";

/** A damage number's pop: from scale 1 at y 40 up to 5, down to 3 and away at 2.5, rising to y 115 in 0.6 s. */
export class devDamage extends Component {
    isShow = false;

    override onLoad(): void {
        this.isShow = false;
        this.node.opacity = 0;
    }

    show(): void {
        this.isShow = true;
        this.node.opacity = 255;
        this.node.setPosition(0, 40);
        this.node.scale = 1;
        tween(this.node)
            .by(0.1, { scale: 4, y: 35 })
            .by(0.1, { scale: -2, y: 20 })
            .by(0.2, { y: 10 })
            .by(0.2, { scale: -0.5, y: 10, opacity: -255 })
            .call(() => this.hide())
            .start();
    }

    hide(): void {
        this.isShow = false;
        this.node.opacity = 0;
    }
}

/** Pops the damage number among its children on every touch. */
export class devDamageTest extends Component {
    damage: devDamage | null = null;

    override onLoad(): void {
        this.damage = this.node.getComponentInChildren(devDamage);
        this.node.on("touchstart", this.onTouch, this);
    }

    override onDestroy(): void {
        this.node.off("touchstart", this.onTouch, this);
    }

    onTouch(): void {
        this.damage?.show();
    }
}
