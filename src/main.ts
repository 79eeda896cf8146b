import { boot } from "./engine/boot";
import { buildDemoScene } from "./engine/demo/demoScene";

boot({ launchScene: "demo", scenes: { demo: buildDemoScene } }).catch((error) => console.error(error));
