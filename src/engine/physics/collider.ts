import type { Shape } from "planck";
import { Component } from "../core/component";
import type { Vec2 } from "../core/types";
import { RigidBody } from "./rigidBody";

/**
 * The base of the colliders: a shape on the node's rigid body (a static body is added when the node has none),
 * in design pixels relative to the node's anchor point (node scale does not size it). Change fields, then call
 * `apply()` to rebuild the shape. `group` names a collision group of the physics world.
 */
export abstract class Collider extends Component {
    offset: Vec2 = { x: 0, y: 0 };
    friction = 0.2;
    restitution = 0;
    density = 1;
    sensor = false;
    group = "default";

    /** The rigid body of the node, or null. */
    get body(): RigidBody | null {
        return this.nodeOrNull?.getComponent(RigidBody) ?? null;
    }

    override onEnable(): void {
        const body = this.node.getComponent(RigidBody) ?? this.node.addComponent(RigidBody, { type: "static" });
        body._attach(this);
    }

    override onDisable(): void {
        this.body?._detach(this);
    }

    /** Rebuilds the shape after its fields changed. */
    apply(): void {
        const body = this.body;
        if (body && this.enabledInHierarchy) {
            body._detach(this);
            body._attach(this);
        }
    }

    /** @internal the planck shapes in meters; none when the fields describe no valid shape */
    abstract _shapes(): Shape[];
}
