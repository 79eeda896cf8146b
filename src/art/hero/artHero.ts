/*
 * Draws the hero's aim marker and fills a registry with the art the battle hero needs. The layer
 * parts go in first, then the hero prefab imported from the battle code, then the marker, whose
 * builder is handed to the registry wrapped in a prefab. A path that is already taken keeps its
 * entry, so calling the registration again changes nothing.
 */
import { heroActive } from "../../battle/board/hero/heroActive";
import { HERO_ACTIVE_PATH, HERO_PREFAB_PATH, heroPrefab } from "../../battle/board/hero/heroPrefab";
import { definePrefab } from "../../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import { Graphics } from "../../engine/ui/graphics";
import { hex, withAlpha } from "../pictures/paint";
import { registerHeroParts } from "./heroParts";

/** The aim marker: a glowing ring on the board under the standing hero, with four ticks pointing outwards. */
function buildActive(): Node {
    const root = new Node("active").setSize(120, 120);
    const ring = root.addChild(new Node("ring"));
    const glow = hex("#7ae8ff");
    const g = ring.addComponent(Graphics);
    // Disc, outline and inner ring share the centre (0, -34), and the ticks start 64 to either
    // side and 28 above and below it, so move them all together.
    g.add({ type: "ellipse", x: 0, y: -34, radiusX: 54, radiusY: 22, fill: withAlpha(glow, 60) });
    g.add({ type: "ellipse", x: 0, y: -34, radiusX: 54, radiusY: 22, stroke: { color: glow, width: 4 } });
    g.add({
        type: "ellipse",
        x: 0,
        y: -34,
        radiusX: 38,
        radiusY: 15,
        stroke: { color: withAlpha(hex("#ffffff"), 200), width: 2 },
    });
    for (const [x, y, dx, dy] of [
        [-64, -34, -12, 0],
        [64, -34, 12, 0],
        [0, -6, 0, 8],
        [0, -62, 0, -8],
    ] as const) {
        g.add({ type: "polygon", points: [x, y + 5, x, y - 5, x + dx + dy, y + dy + dx], fill: glow });
    }
    root.addComponent(heroActive);
    return root;
}

/** The battle hero (its prefab with the hero's components), its look parts and the aim marker. */
export function registerHeroArt(registry: ResourceRegistry = resources): void {
    // When the launch art has already filled this registry, this call finds the paths taken and
    // adds nothing.
    registerHeroParts(registry);
    if (!registry.has(HERO_PREFAB_PATH)) {
        registry.register(HERO_PREFAB_PATH, heroPrefab);
    }
    if (!registry.has(HERO_ACTIVE_PATH)) {
        registry.register(HERO_ACTIVE_PATH, definePrefab(HERO_ACTIVE_PATH, buildActive));
    }
}
