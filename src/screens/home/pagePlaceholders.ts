/** The pages built in other folders, gathered for the home scene's builder. */
export { prefabGameEquip } from "../equipment/canvasGameEquip";
export { prefabGameChallenge } from "./canvasGameChallenge";
export { prefabGameTalent } from "./canvasGameTalent";
