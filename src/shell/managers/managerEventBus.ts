import { type EmitArgs, Emitter, type EventMap, type ListenerArg, type OpenEvents } from "../../engine/core/emitter";

/** The custom event list behind managerEvent: (listener, name, callback) entries, posted synchronously. */

type EventCallback = (argument?: unknown) => void;

export interface EventEntry {
    targetNode: object;
    eventName: string;
    callback: EventCallback;
}

/**
 * The bus is the engine's emitter with late listeners reached in the same post; a throwing callback is the
 * poster's to handle. See `Emitter` for the rule on entries added or removed during a post.
 */
export class managerEventBus<M extends EventMap = OpenEvents> {
    private readonly emitter = new Emitter<M>({ lateListeners: "same-emit" });

    /** The entries in the order of registration. */
    get eventList(): readonly EventEntry[] {
        return this.emitter.list.map((entry) => ({
            targetNode: entry.target as object,
            eventName: entry.type,
            callback: entry.fn as EventCallback,
        }));
    }

    addCustomEvent<K extends keyof M & string>(
        target: object,
        eventName: K,
        callback: (argument: ListenerArg<M, K>) => void,
    ): void {
        this.emitter.on(eventName, callback, target);
    }

    delCustomEvent(target: object): void {
        this.emitter.targetOff(target);
    }

    /** Calls every entry of that name in list order, each with the argument. */
    postCustomEvent<K extends keyof M & string>(eventName: K, ...argument: EmitArgs<M, K>): void {
        this.emitter.emit(eventName, ...argument);
    }
}
