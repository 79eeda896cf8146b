import { Component } from "../../engine/core/component";

/** The version holder on the persistent manager node; it keeps the node alive across scene loads. */
export class managerMaster extends Component {
    /** The page's managerMaster once the launch has made it; absent before. */
    static instance: managerMaster | undefined;
    version = "";

    override onLoad(): void {
        managerMaster.instance = this;
        this.game?.director.addPersistRootNode(this.node);
        this.version = "1.2.6";
    }
}
