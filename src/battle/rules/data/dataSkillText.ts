/** Built-in name and rich-text description of a battle skill. */
interface SkillText {
    /**
     * Join key for the skill list, which takes the first row with a matching id. Unlike the
     * monster table, the skill list doesn't throw when the row is missing: the skill is still
     * built, with an empty name and description. A new skill therefore needs its row here, or it
     * shows up blank.
     */
    readonly id: number;
    /**
     * Plain text without colour markup, unlike the description. It must not be empty, since an
     * empty name looks the same as a missing row once it is in the skill list.
     */
    readonly name: string;
    /**
     * The colour tags are part of the string, so it has to go through a rich-text renderer; a
     * plain label would show them as characters. Each opening tag needs its closing one. Figures
     * are fixed text that nothing here computes: the 50 hits of 214 and the 20 of 312 read the
     * same even after 132 has lowered the combo counts by 10%. Whoever changes a skill's strength
     * or threshold has to edit the number here as well.
     */
    readonly desc: string;
}

/** Display texts of every battle skill, in skill table order. */
export const dataSkillText: readonly SkillText[] = [
    { id: 111, name: "生命强化", desc: "英雄生命值提高<color=#fffd39>20%</c>" },
    { id: 112, name: "攻击强化", desc: "英雄攻击力提高<color=#fffd39>10%</c>" },
    { id: 113, name: "致命一击", desc: "暴击率提高<color=#fffd39>20%</c>" },
    { id: 114, name: "灵巧身法", desc: "闪避率提高<color=#fffd39>15%</c>" },
    { id: 121, name: "治疗强化", desc: "回复效果提高<color=#fffd39>25%</c>" },
    { id: 122, name: "物理精通", desc: "物理伤害提高<color=#fffd39>20%</c>" },
    { id: 123, name: "魔法精通", desc: "魔法伤害提高<color=#fffd39>20%</c>" },
    { id: 124, name: "暴击强化", desc: "暴击伤害提高<color=#fffd39>25%</c>，超级暴击率提高<color=#fffd39>3%</c>" },
    { id: 131, name: "连击加成", desc: "技能命中时有几率<color=#fffd39>额外增加连击数</c>" },
    { id: 132, name: "连击精简", desc: "所有连击触发所需次数<color=#fffd39>减少10%</c>" },
    { id: 133, name: "连击双发", desc: "连击触发的技能有几率<color=#fffd39>释放两次</c>" },
    { id: 211, name: "冲锋斩", desc: "每回合第一次撞击怪物时发动<color=#fffd39>冲锋斩</c>" },
    { id: 212, name: "背刺", desc: "从背后撞击怪物时发动<color=#fffd39>背刺</c>" },
    { id: 213, name: "手里剑", desc: "撞墙时向怪物投掷<color=#fffd39>手里剑</c>" },
    { id: 214, name: "十字斩", desc: "连击数每达到<color=#fffd39>50</c>的倍数时发动<color=#fffd39>十字斩</c>" },
    { id: 215, name: "二连斩", desc: "普通攻击有几率变为<color=#fffd39>二连斩</c>" },
    { id: 221, name: "撕裂", desc: "暴击必定造成<color=#fffd39>流血</c>，流血伤害提高<color=#fffd39>25%</c>" },
    { id: 222, name: "蓄势", desc: "冲撞越久，普通攻击和劈砍的<color=#fffd39>暴击率</c>越高" },
    { id: 223, name: "战意", desc: "近期撞击的怪物越多，普通攻击和劈砍的<color=#fffd39>伤害</c>越高" },
    { id: 224, name: "先发制人", desc: "每回合第一次撞击怪物造成<color=#fffd39>三倍伤害</c>" },
    { id: 225, name: "飞钻", desc: "冲撞停止时多投掷<color=#fffd39>1</c>枚飞钻" },
    { id: 226, name: "剑术精通", desc: "普通攻击和劈砍伤害提高<color=#fffd39>50%</c>" },
    { id: 311, name: "冰枪", desc: "撞墙时发射<color=#fffd39>冰枪</c>" },
    { id: 312, name: "冰爆", desc: "连击数每达到<color=#fffd39>20</c>的倍数时引发<color=#fffd39>冰爆</c>" },
    { id: 313, name: "冰霜大师", desc: "冰霜伤害提高<color=#fffd39>100%</c>" },
    { id: 321, name: "火球", desc: "撞墙时发射<color=#fffd39>火球</c>" },
    { id: 322, name: "爆燃", desc: "怪物死亡时在其位置引发<color=#fffd39>爆炸</c>" },
    { id: 323, name: "陨石", desc: "连击数每达到<color=#fffd39>40</c>的倍数时召唤<color=#fffd39>陨石</c>" },
    { id: 324, name: "火焰大师", desc: "火焰伤害提高<color=#fffd39>100%</c>" },
    { id: 331, name: "雷击", desc: "物理攻击附加<color=#fffd39>雷电伤害</c>" },
    { id: 332, name: "闪电链", desc: "撞墙时释放<color=#fffd39>闪电链</c>" },
    { id: 333, name: "天雷", desc: "连击数每达到<color=#fffd39>40</c>的倍数时降下<color=#fffd39>天雷</c>" },
    { id: 334, name: "雷电大师", desc: "雷电伤害提高<color=#fffd39>100%</c>" },
    { id: 341, name: "激光", desc: "撞击怪物时发射<color=#fffd39>激光</c>" },
    { id: 342, name: "灭杀光束", desc: "怪物死亡时在其位置发射<color=#fffd39>激光</c>" },
    {
        id: 343,
        name: "四向激光",
        desc: "连击数每达到<color=#fffd39>20</c>的倍数时向四个方向发射<color=#fffd39>激光</c>",
    },
    { id: 344, name: "激光大师", desc: "所有激光的发射数量<color=#fffd39>翻倍</c>" },
    { id: 351, name: "飞弹", desc: "撞击怪物时发射<color=#fffd39>飞弹</c>" },
    { id: 352, name: "追魂飞弹", desc: "怪物死亡时在其位置发射<color=#fffd39>飞弹</c>" },
    { id: 353, name: "多重飞弹", desc: "连击数每达到<color=#fffd39>30</c>的倍数时发射<color=#fffd39>飞弹</c>" },
    { id: 354, name: "飞弹大师", desc: "所有飞弹的发射数量<color=#fffd39>翻倍</c>" },
    { id: 361, name: "旋风", desc: "回合结束时向怪物释放<color=#fffd39>旋风</c>" },
    { id: 362, name: "风暴之怒", desc: "连击数每达到<color=#fffd39>30</c>的倍数时释放<color=#fffd39>旋风</c>" },
    { id: 371, name: "重生", desc: "阵亡后免费复活一次，恢复<color=#fffd39>50%</c>生命值" },
];
