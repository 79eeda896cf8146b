import { Node, TestGame } from "../../../engine";
import { buildSettings } from "../../../scenes/buildSettings";
import { modelMonster } from "../../rules/modelMonster";
import { moduleWorld } from "../moduleWorld";
import type { unit } from "../unit";
import { unitRole } from "../unitRole";
import { setUnitType } from "../unitTag";
import { bindUnitWorld } from "../unitWorld";

/** A monster unit as the board sees it: a role unit tagged "monster". */
export class harnessMonster extends unitRole<modelMonster> {
    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "monster");
    }
}

/** A headless game whose scene holds a board: a world module bound for the units, and a unit layer. */
export function launchBoard(): { t: TestGame; world: moduleWorld; layer: Node } {
    const t = new TestGame({ design: buildSettings.design, maxStepTravel: buildSettings.maxStepTravel });
    const worldNode = new Node("world");
    const world = worldNode.addComponent(moduleWorld);
    const layer = new Node("unit");
    t.run((scene) => {
        scene.addChild(worldNode);
        scene.addChild(layer);
    });
    bindUnitWorld(() => world);
    return { t, world, layer };
}

/** A living monster model of the given id and hit points. */
export function monsterModel(hp = 100, id = 101): modelMonster {
    const model = new modelMonster(id);
    model.init(1, 10, 100);
    model.hpMax = 100;
    model.hpCur = hp;
    return model;
}

/** Makes a unit of the given kind on the layer (loaded at once), with its model and footprint side. */
export function addUnit<T extends unit>(
    layer: Node,
    kind: new () => T,
    options: { model?: modelMonster; size?: number; name?: string } = {},
): T {
    const node = new Node(options.name ?? "unit");
    const made = node.addComponent(kind, { gridSize: options.size ?? 1 } as Partial<T>);
    if (options.model && made instanceof unitRole) {
        made.setData(options.model);
    }
    layer.addChild(node);
    return made;
}
