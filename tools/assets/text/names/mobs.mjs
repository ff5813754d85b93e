// Names of the mobs, one line a record, keyed by the frame base name of its
// name picture ("mob" + (1000 + mob id)):
// key | English | simplified Chinese | traditional Chinese | Japanese |
// Spanish | Portuguese | Russian.
// A mob is named by how it fights (claws and fangs up close, spells from
// afar, shots), by the region it lives in and by what it leaves behind;
// the story bosses, the elites, the cave bosses and the lair bosses carry
// the titles of bosses. A split-off keeps the picture (and so the name row)
// of the mob it split from; its own line names it all the same.

import { parsetable } from '../words.mjs';

export const mobnames = parsetable(`
# ---- meadow: slimes and weedlings, the elder treant of its caves, the goblins it calls
mob1007 | Slime | 史莱姆 | 史萊姆 | スライム | Limo | Gosma | Слизень
mob1010 | Big Slime | 大史莱姆 | 大史萊姆 | 大スライム | Limo grande | Gosma grande | Большой слизень
mob1013 | Weedling | 草芽怪 | 草芽怪 | 新芽の魔物 | Brote maligno | Broto maligno | Сорнячок
mob1016 | Elder Treant | 古树精 | 古樹精 | 古の樹人 | Ent anciano | Ent ancião | Древний энт
mob1006 | Goblin Shaman | 哥布林萨满 | 哥布林薩滿 | ゴブリン呪術師 | Trasgo chamán | Xamã goblin | Гоблин-шаман
mob1012 | Goblin | 哥布林 | 哥布林 | ゴブリン | Trasgo | Goblin | Гоблин
mob1011 | Goblin Archer | 哥布林弓手 | 哥布林弓手 | ゴブリン弓兵 | Trasgo arquero | Arqueiro goblin | Гоблин-лучник
mob1051 | Firefly | 萤火虫 | 螢火蟲 | ホタル | Luciérnaga | Vaga-lume | Светлячок

# ---- marsh: ghosts and toads, the bog ooze that splits, the shadow assassin it calls
mob1008 | Ghost | 幽灵 | 幽靈 | ゴースト | Fantasma | Fantasma | Призрак
mob1014 | Toad | 蟾蜍 | 蟾蜍 | ガマ | Sapo | Sapo | Жаба
mob1015 | Toad Sage | 蟾蜍贤者 | 蟾蜍賢者 | ガマ仙人 | Sapo sabio | Sapo sábio | Жаба-мудрец
mob1017 | Bog Ooze | 沼泽软泥 | 沼澤軟泥 | 沼のウーズ | Légamo de ciénaga | Lodo do brejo | Болотная жижа
mob1027 | Ooze Blob | 软泥块 | 軟泥塊 | ウーズの欠片 | Légamo menor | Lodo menor | Сгусток жижи
mob1018 | Shadow Assassin | 暗影刺客 | 暗影刺客 | 影の暗殺者 | Asesino sombrío | Assassino sombrio | Теневой убийца
mob1021 | Shade | 影子 | 影子 | 影法師 | Sombra | Sombra | Тень

# ---- snowfield: snow wolves and frost sprites, the yeti of its caves, the wolf king and the ice queen
mob1020 | Snow Wolf | 雪狼 | 雪狼 | 雪狼 | Lobo de nieve | Lobo da neve | Снежный волк
mob1019 | Frost Sprite | 霜精灵 | 霜精靈 | 霜の精 | Duende helado | Fada do gelo | Морозный дух
mob1032 | Yeti | 雪人 | 雪人 | イエティ | Yeti | Yeti | Йети
mob1031 | Wolf King | 狼王 | 狼王 | 狼王 | Rey lobo | Rei lobo | Король волков
mob1044 | Ice Queen | 冰雪女王 | 冰雪女王 | 氷の女王 | Reina de hielo | Rainha do gelo | Снежная королева

# ---- ash lands: magma slugs and fire lizards, the fire witch of its caves, the flame ogre and its imps
mob1029 | Magma Slug | 熔岩蛞蝓 | 熔岩蛞蝓 | 溶岩ナメクジ | Babosa de magma | Lesma de magma | Магмовый слизень
mob1003 | Fire Lizard | 火蜥蜴 | 火蜥蜴 | 火トカゲ | Lagarto ígneo | Lagarto de fogo | Огненная ящерица
mob1026 | Fire Witch | 火焰女巫 | 火焰女巫 | 炎の魔女 | Bruja de fuego | Bruxa de fogo | Огненная ведьма
mob1022 | Flame Ogre | 火焰食人魔 | 火焰食人魔 | 炎のオーガ | Ogro de fuego | Ogro de fogo | Огненный огр
mob1025 | Imp | 小恶魔 | 小惡魔 | インプ | Diablillo | Diabrete | Бес

# ---- crystal lands: void eyes and star sprites, the crystal spider, the imp lord and the void mage
mob1045 | Void Eye | 虚空之眼 | 虛空之眼 | 虚空の目 | Ojo del vacío | Olho do vazio | Око пустоты
mob1047 | Star Sprite | 星灵 | 星靈 | 星の精 | Duende estelar | Fada estelar | Звёздный дух
mob1048 | Crystal Spider | 水晶蜘蛛 | 水晶蜘蛛 | 水晶グモ | Araña de cristal | Aranha de cristal | Хрустальный паук
mob1049 | Imp Lord | 恶魔领主 | 惡魔領主 | インプの王 | Rey diablillo | Rei diabrete | Повелитель бесов
mob1050 | Void Mage | 虚空法师 | 虛空法師 | 虚空の魔術師 | Mago del vacío | Mago do vazio | Маг пустоты

# ---- jungle: vine creepers and jaguars, the jungle shaman, the ancient spirit, and the four lairs
mob1056 | Vine Creeper | 藤蔓怪 | 藤蔓怪 | ツタの魔物 | Liana viva | Cipó vivo | Лиана-хищник
mob1057 | Jaguar | 美洲豹 | 美洲豹 | ジャガー | Jaguar | Onça | Ягуар
mob1059 | Jungle Shaman | 丛林萨满 | 叢林薩滿 | 密林の呪術師 | Chamán de la selva | Xamã da selva | Шаман джунглей
mob1058 | Ancient Spirit | 远古之灵 | 遠古之靈 | 古代の霊 | Espíritu antiguo | Espírito antigo | Древний дух
mob1066 | Spider Queen | 蜘蛛女王 | 蜘蛛女王 | 蜘蛛の女王 | Reina araña | Rainha aranha | Королева пауков
mob1067 | Spiderling | 小蜘蛛 | 小蜘蛛 | 子グモ | Arañita | Aranhinha | Паучок
mob1063 | Venom Spider | 毒蛛 | 毒蛛 | 毒グモ | Araña venenosa | Aranha venenosa | Ядовитый паук
mob1055 | Mushroom King | 蘑菇王 | 蘑菇王 | キノコの王 | Rey hongo | Rei cogumelo | Грибной король
mob1062 | Mushroom | 蘑菇人 | 蘑菇人 | キノコ人 | Hongo andante | Cogumelinho | Грибник
mob1061 | Druid | 德鲁伊 | 德魯伊 | ドルイド | Druida | Druida | Друид
mob1064 | Ghost Light | 幽光 | 幽光 | 鬼火 | Luz espectral | Luz espectral | Призрачный огонь
mob1060 | Orc Warlord | 兽人督军 | 獸人督軍 | オークの将軍 | Caudillo orco | Chefe orc | Вождь орков
mob1065 | Orc | 兽人 | 獸人 | オーク | Orco | Orc | Орк

# ---- wasteland of the survival world
mob1052 | Toxic Shroom | 毒蘑菇 | 毒蘑菇 | 毒キノコ | Seta tóxica | Cogumelo tóxico | Ядовитый гриб
mob1053 | Ghoul | 食尸鬼 | 食屍鬼 | グール | Necrófago | Carniçal | Упырь
mob1054 | Scavenger | 拾荒者 | 拾荒者 | 略奪者 | Carroñero | Saqueador | Мародёр

# ---- creatures of the night
mob1005 | Rat | 老鼠 | 老鼠 | ネズミ | Rata | Rato | Крыса
mob1004 | Walking Stump | 树桩怪 | 樹樁怪 | 切り株お化け | Tocón andante | Toco andante | Ходячий пень
mob1009 | Fishfolk | 鱼人 | 魚人 | 魚人 | Hombre pez | Homem-peixe | Рыболюд
mob1024 | Werewolf | 狼人 | 狼人 | 人狼 | Hombre lobo | Lobisomem | Оборотень
mob1000 | Skeleton Archer | 骷髅弓手 | 骷髏弓手 | スケルトン弓兵 | Arquero esqueleto | Arqueiro esqueleto | Скелет-лучник
mob1001 | Skeleton Lord | 骷髅领主 | 骷髏領主 | スケルトンの王 | Señor esqueleto | Senhor esqueleto | Лорд-скелет
mob1030 | Stone Golem | 石魔像 | 石魔像 | 石のゴーレム | Gólem de piedra | Golem de pedra | Каменный голем
mob1046 | Blink Fox | 闪狐 | 閃狐 | 瞬きギツネ | Zorro fugaz | Raposa fugaz | Мерцающий лис
mob1071 | Boom Spore | 爆裂孢子 | 爆裂孢子 | 爆裂胞子 | Espora explosiva | Esporo explosivo | Спора-бомба
mob1072 | Night Wraith | 夜魇 | 夜魘 | 夜の亡霊 | Espectro nocturno | Espectro noturno | Ночной призрак
mob1034 | River Crab | 河蟹 | 河蟹 | 川ガニ | Cangrejo de río | Caranguejo | Речной краб
mob1028 | Altar Guardian | 祭坛守卫 | 祭壇守衛 | 祭壇の守護者 | Guardián del altar | Guardião do altar | Страж алтаря

# ---- the story bosses, one region after another
mob1036 | Golem Lord | 魔像领主 | 魔像領主 | ゴーレムの主 | Señor de gólems | Senhor dos golens | Повелитель големов
mob1035 | Rat King | 鼠王 | 鼠王 | ネズミの王 | Rey rata | Rei rato | Крысиный король
mob1038 | Moon Huntress | 月之猎手 | 月之獵手 | 月の狩人 | Cazadora lunar | Caçadora lunar | Лунная охотница
mob1040 | Frost Serpent | 冰霜巨蛇 | 冰霜巨蛇 | 氷の大蛇 | Serpiente helada | Serpente gélida | Ледяной змей
mob1037 | Deep Priest | 深渊祭司 | 深淵祭司 | 深淵の司祭 | Sacerdote abisal | Sacerdote abissal | Жрец глубин
mob1039 | Ooze Emperor | 软泥皇帝 | 軟泥皇帝 | ウーズの皇帝 | Emperador légamo | Imperador do lodo | Император жижи
mob1041 | Lich | 巫妖 | 巫妖 | リッチ | Liche | Lich | Лич
mob1043 | Archdemon | 大恶魔 | 大惡魔 | 大悪魔 | Archidemonio | Arquidemônio | Архидемон
mob1042 | Abyss Dragon | 深渊巨龙 | 深淵巨龍 | 深淵の竜 | Dragón abisal | Dragão abissal | Дракон бездны
`);
