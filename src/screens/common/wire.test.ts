/*
 * Checks that wire really assigns at run time, and that the type checker rejects bad fields: each
 * expect-error mark becomes an error itself once the line under it compiles.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Label } from "../../engine/ui/label";
import { wire } from "./wire";

class screenStub extends Component {
    /**
     * Starts as null, so finding the label there proves that wire set it.
     */
    labelTimes: Label | null = null;
}

describe("wiring a built screen", () => {
    it("sets the declared fields; an unknown field or a wrong type does not compile", () => {
        const screen = new Node("screen").addComponent(screenStub);
        const label = new Node("label").addComponent(Label);
        expect(wire(screen, { labelTimes: label }).labelTimes).toBe(label);
        // @ts-expect-error a field the screen does not declare
        wire(screen, { labelTime: label });
        // @ts-expect-error a node where a label belongs
        wire(screen, { labelTimes: new Node("node") });
    });
});
