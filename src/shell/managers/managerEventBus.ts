/** The custom event list behind managerEvent: (listener, name, callback) entries, posted synchronously. */

export type EventCallback = (argument?: unknown) => void;

export interface EventEntry {
    targetNode: object;
    eventName: string;
    callback: EventCallback;
}

export class managerEventBus {
    readonly eventList: EventEntry[] = [];
    /** Positions of the posts in progress, innermost last; removals move them so no entry is passed over. */
    private readonly walks: { index: number }[] = [];

    addCustomEvent(target: object, eventName: string, callback: EventCallback): void {
        this.eventList.push({ targetNode: target, eventName, callback });
    }

    delCustomEvent(target: object): void {
        const removed: number[] = [];
        let write = 0;
        for (let read = 0; read < this.eventList.length; read++) {
            const entry = this.eventList[read];
            if (entry.targetNode === target) {
                removed.push(read);
            } else {
                this.eventList[write++] = entry;
            }
        }
        this.eventList.length = write;
        for (const walk of this.walks) {
            walk.index -= removed.filter((position) => position <= walk.index).length;
        }
    }

    /**
     * Calls every entry of that name in list order. An entry added during the post is reached in the same post;
     * an entry removed during it is not called, and the removal makes the walk pass over no other entry.
     */
    postCustomEvent(eventName: string, argument?: unknown): void {
        const walk = { index: 0 };
        this.walks.push(walk);
        try {
            for (; walk.index < this.eventList.length; walk.index++) {
                const entry = this.eventList[walk.index];
                if (entry.eventName === eventName) {
                    entry.callback(argument);
                }
            }
        } finally {
            this.walks.pop();
        }
    }
}
