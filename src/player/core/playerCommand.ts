/*
 * Holds the table that turns a command name with its arguments into one method call on a part of
 * the player. Each entry made by route pairs the argument fields with a handler that passes their
 * values on by position, and the handler's CommandResult goes back to the caller unchanged. The
 * same table is the source of the CommandName and CommandArgsParam types and of the commandRoutes
 * map, so a new entry reaches callers and run-time lookup together. The table holds no player; the
 * target comes with each call.
 */
import type { player } from "./player";
import type { ArgValues, CommandFields, FieldValues } from "./playerCommandArgs";
import type { CommandResult } from "./playerTypes";

/** One command: the argument fields it reads, in the order they are checked, and the handler it calls. */
interface CommandRoute<F extends CommandFields = CommandFields> {
    /**
     * Maps each argument name to the kind of value it takes; for chapter_battle_stop these are
     * chapter as id, win as flag, wave as count and drop as drop. Object keys keep the order in
     * which they are written, so rearranging the fields of an entry changes which bad argument is
     * found first, even though the handler reads them by name.
     */
    readonly fields: F;
    /**
     * The values are typed loosely here so that handlers with different arguments fit into one
     * map. The handler does not look at them again: it reads the named fields and passes them
     * straight on. They must therefore have been checked against the fields of the same route
     * before this is called, or a value of the wrong kind reaches the player's methods.
     */
    readonly run: (target: player, values: Record<string, unknown>) => CommandResult;
}

/**
 * Ties a handler to its own fields at compile time. F is inferred from the first argument with its
 * literal kinds, and FieldValues then gives the type of the second handler parameter, so reading a
 * name that the fields do not declare is a type error. With the fields { id: "id" }, for example,
 * a.id is known to the handler and a.index is not. An entry written as a plain object, without
 * this function, would lose that check.
 */
function route<const F extends CommandFields>(
    fields: F,
    run: (target: player, values: FieldValues<F>) => CommandResult,
): CommandRoute<F> {
    // The handler accepts only the values of its own fields, which is narrower than the general
    // record in CommandRoute, so the compiler needs the step through unknown. The assertion has no
    // effect at run time: the same function is stored and nothing is converted. It holds only as
    // long as fields and run stay together as the pair that was passed in.
    return { fields, run: run as unknown as CommandRoute["run"] };
}

/**
 * Shared by the commands that take no arguments. Its type must stay the empty object type: keyof
 * of it is never, which is how CommandArgsParam recognises such a command and makes its argument
 * optional. Annotated as a record with string keys, it would make those commands demand an
 * argument.
 */
const none = {} as const;

/** Every command name the screens and the battle send, with its fields and its handler. */
const commandTable = {
    guide_battle_start: route(none, (p) => p.guide.battleStart()),
    guide_battle_stop: route(none, (p) => p.guide.battleStop()),
    guide_donate_receive: route(none, (p) => p.guide.donateReceive()),
    guide_step_pass: route({ step: "key" }, (p, a) => p.guide.stepPass(a.step)),
    guide_open_finish: route({ group: "id" }, (p, a) => p.guide.openFinish(a.group)),

    display_change_name_free: route({ name: "text" }, (p, a) => p.display.changeNameFree(a.name)),
    display_change_name_diamond: route({ name: "text" }, (p, a) => p.display.changeNameDiamond(a.name)),
    display_change_head_free: route({ hair: "id", face: "id", skin: "id" }, (p, a) =>
        p.display.changeHeadFree(a.hair, a.face, a.skin),
    ),
    // The name is spelled this way by its sender as well.
    diaplay_change_head_diamond: route({ hair: "id", face: "id", skin: "id" }, (p, a) =>
        p.display.changeHeadDiamond(a.hair, a.face, a.skin),
    ),

    ap_buy_free: route(none, (p) => p.ap.buyFree()),
    ap_buy_diamond: route(none, (p) => p.ap.buyDiamond()),

    talent_upgrade: route({ id: "id" }, (p, a) => p.talent.upgrade(a.id)),
    talent_select: route({ id: "id" }, (p, a) => p.talent.select(a.id)),

    bag_use_random_item: route({ id: "id" }, (p, a) => p.bag.useRandomItem(a.id)),
    bag_use_random_gear: route({ id: "id" }, (p, a) => p.bag.useRandomGear(a.id)),

    gear_on: route({ index: "serial" }, (p, a) => p.bag.gearOn(a.index)),
    gear_off: route({ index: "serial" }, (p, a) => p.bag.gearOff(a.index)),
    gear_upgrade: route({ index: "serial" }, (p, a) => p.bag.gearUpgrade(a.index)),
    gear_merge: route({ source: "serial", material: "serials" }, (p, a) => p.bag.gearMerge(a.source, a.material)),
    gear_merge_all: route(none, (p) => p.bag.gearMergeAll()),
    gear_decompose: route({ index: "serial" }, (p, a) => p.bag.gearDecompose(a.index)),

    rune_on: route({ id: "id" }, (p, a) => p.bag.runeOn(a.id)),
    rune_off: route({ id: "id" }, (p, a) => p.bag.runeOff(a.id)),
    rune_upgrade: route({ id: "id" }, (p, a) => p.bag.runeUpgrade(a.id)),

    mirage_gain: route({ id: "id" }, (p, a) => p.mirage.gain(a.id)),
    mirage_upgrade: route({ id: "id" }, (p, a) => p.mirage.upgrade(a.id)),
    mirage_select: route({ id: "id" }, (p, a) => p.mirage.select(a.id)),

    shop_buy: route({ index: "index" }, (p, a) => p.shop.buy(a.index)),

    alchemy_buy_free: route(none, (p) => p.alchemy.buyFree()),
    alchemy_buy_diamond: route({ index: "index" }, (p, a) => p.alchemy.buyDiamond(a.index)),

    gacha_try_normal_free: route(none, (p) => p.gacha.tryNormalFree()),
    gacha_try_normal_item: route(none, (p) => p.gacha.tryNormalItem()),
    gacha_try_super_free: route(none, (p) => p.gacha.trySuperFree()),
    gacha_try_super_item: route(none, (p) => p.gacha.trySuperItem()),
    gacha_try_hero_item: route(none, (p) => p.gacha.tryHeroItem()),
    gacha_try_hero_one: route(none, (p) => p.gacha.tryHeroOne()),
    gacha_try_hero_ten: route(none, (p) => p.gacha.tryHeroTen()),
    gacha_try_rune_free: route(none, (p) => p.gacha.tryRuneFree()),
    gacha_try_rune_one: route(none, (p) => p.gacha.tryRuneOne()),
    gacha_try_rune_ten: route(none, (p) => p.gacha.tryRuneTen()),

    task_receive_mission: route(none, (p) => p.task.receiveMission()),
    task_receive_day: route({ id: "id" }, (p, a) => p.task.receiveDay(a.id)),
    task_receive_week: route({ id: "id" }, (p, a) => p.task.receiveWeek(a.id)),

    pet_receive_auto: route(none, (p) => p.pet.receiveAuto()),
    pet_receive_fast: route(none, (p) => p.pet.receiveFast()),

    blitz_receive: route(none, (p) => p.blitz.receive()),

    chapter_battle_start: route(none, (p) => p.chapter.battleStart()),
    chapter_battle_stop: route({ chapter: "id", win: "flag", wave: "count", drop: "drop" }, (p, a) =>
        p.chapter.battleStop(a.chapter, a.win, a.wave, a.drop),
    ),
    chapter_battle_more: route(none, (p) => p.chapter.battleMore()),
    chapter_box_receive: route(none, (p) => p.chapter.boxReceive()),

    mythic_battle_start: route(none, (p) => p.mythic.battleStart()),
    mythic_battle_stop: route({ drop: "drop" }, (p, a) => p.mythic.battleStop(a.drop)),

    dungeon_battle_start: route({ type: "id" }, (p, a) => p.dungeon.battleStart(a.type)),
    dungeon_battle_stop: route({ drop: "drop" }, (p, a) => p.dungeon.battleStop(a.drop)),

    tide_battle_start: route(none, (p) => p.tide.battleStart()),
    tide_battle_stop: route({ win: "flag" }, (p, a) => p.tide.battleStop(a.win)),
    tide_receive: route({ index: "index" }, (p, a) => p.tide.receive(a.index)),

    seal_battle_start: route(none, (p) => p.seal.battleStart()),
    seal_battle_stop: route({ win: "flag", damage: "amount", drop: "drop" }, (p, a) =>
        p.seal.battleStop(a.win, a.damage, a.drop),
    ),

    battle_rise: route(none, (p) => p.battle.rise()),
    battle_reset: route(none, (p) => p.battle.reset()),
    battle_kill: route({ monster: "count" }, (p, a) => p.battle.kill(a.monster)),

    pay_execute: route({ index: "index" }, (p, a) => p.pay.execute(a.index)),
    pay_first_receive: route(none, (p) => p.pay.firstReceive()),
    pay_diamond_free: route(none, (p) => p.pay.diamondFree()),
    pay_mooncard_receive: route({ grade: "index" }, (p, a) => p.pay.mooncardReceive(a.grade)),
    pay_grow_receive: route({ level: "id", index: "index" }, (p, a) => p.pay.growReceive(a.level, a.index)),
    pay_package_day_free: route(none, (p) => p.pay.packageDayFree()),
    pay_package_week_free: route(none, (p) => p.pay.packageWeekFree()),
    pay_package_mouth_free: route(none, (p) => p.pay.packageMouthFree()),

    active_sevent_task: route({ index: "index" }, (p, a) => p.active.seventTask(a.index)),
    active_sevent_reward: route({ index: "index" }, (p, a) => p.active.seventReward(a.index)),
    active_sign_receive: route(none, (p) => p.active.signReceive()),
} as const;

/** Every command name the dispatcher answers. */
export type CommandName = keyof typeof commandTable;

/** The argument record of a command, as a caller writes it. */
type CommandArgsOf<N extends CommandName> = ArgValues<(typeof commandTable)[N]["fields"]>;

/** The arguments after the command name: none or an empty record for a command without fields. */
export type CommandArgsParam<N extends CommandName> = keyof (typeof commandTable)[N]["fields"] extends never
    ? [args?: Readonly<Record<string, never>>]
    : [args: CommandArgsOf<N>];

/** The routing table by name, for the dispatcher's run-time lookup; names are exact. */
export const commandRoutes: ReadonlyMap<string, CommandRoute> = new Map<string, CommandRoute>(
    Object.entries(commandTable),
);
