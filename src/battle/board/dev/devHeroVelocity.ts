import { Component, Label, type RigidBody } from "../../../engine";

/** Shows the squared speed of a body on its node's label, every frame. */
export class devHeroVelocity extends Component {
    heroRigidBody: RigidBody | null = null;

    override update(): void {
        const label = this.node.getComponent(Label);
        const body = this.heroRigidBody;
        if (label && body) {
            const v = body.linearVelocity;
            label.string = String(v.x * v.x + v.y * v.y);
        }
    }
}
