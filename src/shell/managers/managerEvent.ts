import { Component } from "../../engine/core/component";
import type { EmitArgs, ListenerArg } from "../../engine/core/emitter";
import type { GameEventName, GameEvents } from "./gameEvents";
import { type EventEntry, managerEventBus } from "./managerEventBus";

/** The custom event channel between parts that do not know each other; one per page. */
export class managerEvent extends Component {
    /** The page's managerEvent once the launch has made it; absent before. */
    static instance: managerEvent | undefined;
    private readonly bus = new managerEventBus<GameEvents>();

    get eventList(): readonly EventEntry[] {
        return this.bus.eventList;
    }

    override onLoad(): void {
        managerEvent.instance = this;
    }

    addCustomEvent<K extends GameEventName>(
        target: object,
        eventName: K,
        callback: (argument: ListenerArg<GameEvents, K>) => void,
    ): void {
        this.bus.addCustomEvent(target, eventName, callback);
    }

    delCustomEvent(target: object): void {
        this.bus.delCustomEvent(target);
    }

    postCustomEvent<K extends GameEventName>(eventName: K, ...argument: EmitArgs<GameEvents, K>): void {
        this.bus.postCustomEvent(eventName, ...argument);
    }
}
