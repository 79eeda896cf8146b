import { Component, RigidBody } from "../../../engine";

/** Logs the contacts of its node's body, which starts switched off. */
export class devRigidbody extends Component {
    index = 0;
    rigidBody: RigidBody | null = null;

    override onLoad(): void {
        this.rigidBody = this.node.getComponent(RigidBody);
    }

    override start(): void {
        if (this.rigidBody) {
            this.rigidBody.active = false;
        }
    }

    onBeginContact(): void {
        this.game?.log(`contact ${this.index}`);
    }
}
