/** Built-in name and one-line description of a monster; "0" marks a mob without a description. */
interface MonsterText {
    /**
     * Join key for the monster table, which takes the first entry with a matching id. A monster
     * row without an entry here throws a RangeError while that module loads, so a new monster
     * needs its text added together with its row.
     */
    readonly id: number;
    /**
     * Copied unchanged for every monster, mobs included, so "0" must not be used here as it is for
     * the description.
     */
    readonly name: string;
    /**
     * Used for elites and bosses only. For type 0 the monster table writes "0" itself without
     * reading this field, so a text given to 101 here would not reach its entry. Figures are plain
     * characters: the 35% in the text of 209 stays as written when the monster's behaviour
     * changes. A boss has its own wording, so editing 104 leaves 202 as it was.
     */
    readonly desc: string;
}

/** Display texts of every monster id, in monster table order. */
export const dataMonsterText: readonly MonsterText[] = [
    { id: 101, name: "骷髅兵", desc: "0" },
    { id: 102, name: "骷髅弓手", desc: "0" },
    { id: 103, name: "哥布林", desc: "生命值降到一半时会为自己恢复大量生命。" },
    { id: 104, name: "史莱姆", desc: "英雄撞到它时会被减速。" },
    { id: 105, name: "兽人战士", desc: "举盾挡住来自正面的一切攻击。" },
    { id: 106, name: "萨满", desc: "每回合为自己和周围的怪物治疗。" },
    { id: 107, name: "穿山甲", desc: "背后长满尖刺，从背后撞击会被刺伤。" },
    { id: 108, name: "忍者", desc: "每回合结束后瞬移到随机位置。" },
    { id: 109, name: "铁甲骑士", desc: "攻击时有几率跳斩，造成更高伤害。" },
    { id: 110, name: "树精", desc: "免疫雷电伤害，但受到火焰伤害必定暴击。" },
    { id: 111, name: "牛头人", desc: "生命值较低时会狂暴，攻击伤害翻倍。" },
    { id: 112, name: "爆炸鸡", desc: "攻击会爆炸，波及英雄周围的怪物。" },
    { id: 113, name: "巨猿", desc: "有几率进入防御姿态，免疫一切攻击。" },
    { id: 114, name: "火元素", desc: "吸收火焰伤害回复生命，受到冰霜伤害必定暴击。" },
    { id: 115, name: "幽灵", desc: "免疫物理伤害，受到魔法伤害必定暴击。" },
    { id: 116, name: "蝙蝠", desc: "身形灵活，闪避率很高。" },
    { id: 117, name: "土元素", desc: "岩石身躯，物理攻击无法使其流血。" },
    { id: 118, name: "水元素", desc: "吸收冰霜伤害回复生命，受到雷电伤害必定暴击。" },
    { id: 119, name: "龙人", desc: "每回合自动回复生命。" },
    { id: 120, name: "魅魔", desc: "攻击百发百中，无法闪避。" },
    { id: 121, name: "独眼巨人", desc: "命中率较低，但暴击率很高。" },
    { id: 201, name: "哥布林首领", desc: "哥布林的首领，生命值降到一半时会大量回血。" },
    { id: 202, name: "史莱姆之王", desc: "巨大的史莱姆，撞到它会被减速。" },
    { id: 203, name: "兽人督军", desc: "重盾挡住正面的一切攻击，要从侧面或背后进攻。" },
    { id: 204, name: "大萨满", desc: "每回合为自己和周围的怪物施放治疗。" },
    { id: 205, name: "巨甲穿山甲", desc: "坚硬的背甲布满尖刺，从背后撞击会受伤。" },
    { id: 206, name: "影忍大师", desc: "每回合结束后瞬移，并从远处投掷暗器。" },
    { id: 207, name: "铁甲统领", desc: "攻击时有几率跳斩，造成1.5倍伤害。" },
    { id: 208, name: "古树长老", desc: "免疫雷电伤害，用火焰可以对它造成暴击。" },
    { id: 209, name: "牛头人酋长", desc: "生命值低于35%时狂暴，攻击伤害翻倍。" },
    { id: 210, name: "爆炸鸡王", desc: "爆炸攻击会波及英雄周围的怪物。" },
    { id: 211, name: "猿王", desc: "时常进入防御姿态，免疫一切攻击。" },
    { id: 212, name: "烈焰元素", desc: "吸收火焰伤害回复生命，冰霜伤害对它必定暴击。" },
    { id: 213, name: "怨灵", desc: "免疫物理伤害，只有魔法才能伤到它。" },
    { id: 214, name: "吸血蝠王", desc: "极其灵活，闪避率很高。" },
    { id: 215, name: "岩石元素", desc: "坚硬如山，物理攻击无法使其流血。" },
    { id: 216, name: "深潮元素", desc: "冰霜伤害对它就是治疗，雷电伤害必定暴击。" },
    { id: 217, name: "龙人领主", desc: "强大的龙人，每回合回复生命。" },
    { id: 218, name: "魅魔女王", desc: "魅惑人心，攻击百发百中。" },
    { id: 219, name: "独眼巨人王", desc: "很容易打偏，但一旦命中常常暴击。" },
    { id: 301, name: "金矿虫", desc: "几回合后就会逃走，击败它获得金币。" },
    { id: 302, name: "晶矿虫", desc: "几回合后就会逃走，击败它获得晶石。" },
    { id: 303, name: "恶魔触手", desc: "从封印中伸出的触手，无法移动。" },
    { id: 304, name: "恶魔之眼", desc: "异界恶魔之眼，攻击每回合变强，必定命中并暴击。" },
];
