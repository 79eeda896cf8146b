import { Component } from "../../engine/core/component";
import { type EventCallback, type EventEntry, managerEventBus } from "./managerEventBus";

/** The custom event channel between parts that do not know each other; one per page. */
export class managerEvent extends Component {
    static instance: managerEvent;
    private readonly bus = new managerEventBus();

    get eventList(): readonly EventEntry[] {
        return this.bus.eventList;
    }

    override onLoad(): void {
        managerEvent.instance = this;
    }

    addCustomEvent(target: object, eventName: string, callback: EventCallback): void {
        this.bus.addCustomEvent(target, eventName, callback);
    }

    delCustomEvent(target: object): void {
        this.bus.delCustomEvent(target);
    }

    postCustomEvent(eventName: string, argument?: unknown): void {
        this.bus.postCustomEvent(eventName, argument);
    }
}
