import { Node } from "../../../engine/core/node";
import { BoxCollider } from "../../../engine/physics/boxCollider";
import { RigidBody } from "../../../engine/physics/rigidBody";
import { Sprite } from "../../../engine/ui/sprite";
import { map } from "./map";
import { mapLayer } from "./mapLayer";
import { mapWall } from "./mapWall";

export const MAP_WIDTH = 640;
export const MAP_HEIGHT = 1440;

/** The pictures and scenery of one map; the frame (layers and walls) is the same on every map. */
interface MapLook {
    /** Picture path of the whole 640 x 1440 ground. */
    readonly background: string;
    /** Picture path of the band in front of the units, pinned to the map's bottom edge. */
    readonly foreground: string;
    readonly foregroundHeight: number;
    /** Scenery drawn with the ground, behind every unit. */
    readonly backDecorations?: readonly Node[];
    /** Scenery drawn with the front band, in front of every unit. */
    readonly frontDecorations?: readonly Node[];
}

type WallFlag = "isWest" | "isEast" | "isNorth" | "isSouth";

/** The four walls: their inner faces are the board's edges (x = ±320, y = ±400). */
const WALLS: readonly { name: string; x: number; y: number; width: number; height: number; flag: WallFlag }[] = [
    { name: "west", x: -370, y: 0, width: 100, height: 800, flag: "isWest" },
    { name: "east", x: 370, y: 0, width: 100, height: 800, flag: "isEast" },
    { name: "north", x: 0, y: 450, width: 640, height: 100, flag: "isNorth" },
    { name: "south", x: 0, y: -450, width: 640, height: 100, flag: "isSouth" },
];

/** Builds a map: root "name" with the `map` component, then "background", "layerUnit" (walls first), "foreground". */
export function buildMapNode(name: string, look: MapLook): Node {
    const root = new Node(name).setSize(MAP_WIDTH, MAP_HEIGHT);
    root.addComponent(map);

    const background = root.addChild(new Node("background").setSize(MAP_WIDTH, MAP_HEIGHT));
    background.addComponent(Sprite, { picture: look.background });
    for (const decoration of look.backDecorations ?? []) background.addChild(decoration);

    const layer = root.addChild(new Node("layerUnit").setSize(MAP_WIDTH, MAP_HEIGHT));
    layer.addComponent(mapLayer);
    const walls = layer.addChild(new Node("wall"));
    for (const wall of WALLS) {
        const node = walls.addChild(new Node(wall.name).setPosition(wall.x, wall.y).setSize(wall.width, wall.height));
        node.addComponent(RigidBody, { type: "static", fixedRotation: true });
        node.addComponent(BoxCollider, { size: { width: wall.width, height: wall.height }, friction: 0 });
        node.addComponent(mapWall, { [wall.flag]: true });
    }

    const foreground = root.addChild(new Node("foreground").setPosition(0, -MAP_HEIGHT / 2).setSize(MAP_WIDTH, 0));
    foreground.anchorY = 0;
    const band = foreground.addChild(new Node("picture").setSize(MAP_WIDTH, look.foregroundHeight));
    band.anchorY = 0;
    band.addComponent(Sprite, { picture: look.foreground });
    for (const decoration of look.frontDecorations ?? []) foreground.addChild(decoration);
    return root;
}
