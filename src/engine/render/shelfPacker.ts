/** A place taken in a page: its top-left corner and size, in pixels. */
export interface Slot {
    x: number;
    y: number;
    width: number;
    height: number;
}

interface Shelf {
    y: number;
    height: number;
    /** Where the shelf's untouched room starts. */
    end: number;
    /** Stretches given back, by left edge and width, reused by anything that fits them. */
    free: { x: number; width: number }[];
}

/**
 * Packs rectangles into a square page in shelves: rows of one height, filled left to right, each taking what is
 * at most half again as tall as the shelf is (so little room is wasted above each rectangle). Places given back
 * are reused; a page whose every place was given back starts over empty.
 */
export class ShelfPacker {
    private shelves: Shelf[] = [];
    private top = 0;
    private taken = 0;

    constructor(readonly size: number) {}

    /** How many places are taken. */
    get used(): number {
        return this.taken;
    }

    /** A place of that size, or null when the page has no room for it. */
    take(width: number, height: number): Slot | null {
        if (width <= 0 || height <= 0 || width > this.size || height > this.size) {
            return null;
        }
        for (const shelf of this.shelves) {
            if (shelf.height < height || shelf.height > height * 1.5 + 4) {
                continue;
            }
            for (let i = 0; i < shelf.free.length; i++) {
                const room = shelf.free[i] as { x: number; width: number };
                if (room.width >= width) {
                    const slot = { x: room.x, y: shelf.y, width, height };
                    if (room.width === width) {
                        shelf.free.splice(i, 1);
                    } else {
                        room.x += width;
                        room.width -= width;
                    }
                    this.taken++;
                    return slot;
                }
            }
            if (shelf.end + width <= this.size) {
                const slot = { x: shelf.end, y: shelf.y, width, height };
                shelf.end += width;
                this.taken++;
                return slot;
            }
        }
        // A new shelf, its height rounded up so that slightly taller rectangles still fit it.
        const shelfHeight = Math.min(this.size - this.top, Math.ceil(height / 8) * 8);
        if (shelfHeight < height) {
            return null;
        }
        const shelf: Shelf = { y: this.top, height: shelfHeight, end: width, free: [] };
        this.shelves.push(shelf);
        this.top += shelfHeight;
        this.taken++;
        return { x: 0, y: shelf.y, width, height };
    }

    /** Gives a place back. */
    give(slot: Slot): void {
        const shelf = this.shelves.find((s) => s.y === slot.y);
        if (!shelf) {
            return;
        }
        this.taken--;
        if (this.taken === 0) {
            this.shelves = [];
            this.top = 0;
            return;
        }
        if (slot.x + slot.width === shelf.end) {
            shelf.end = slot.x;
        } else {
            shelf.free.push({ x: slot.x, width: slot.width });
        }
    }
}
