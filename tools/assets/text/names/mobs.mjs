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

/**
 * The headings starting with "#" and the blank lines sit inside the template literal, so they are
 * part of the string handed to parsetable, not JavaScript comments. A backtick or a dollar sign
 * with an opening brace in a name would end or alter the literal, and a "|" would read as one more
 * column. Rows are grouped by where a mob is met, not sorted by number, and the numbers have gaps,
 * so look a mob up by key: mob 16 gives 1000 + 16, the row mob1016, Elder Treant. Each row needs
 * its seven names in the fixed language order, even where two languages share a word, as with
 * Lobo.
 */
export const mobnames = parsetable(`
# ---- meadow: slimes and sproutlings, the elder treant of its caves, the goblins it calls
mob1007 | Slime | 史莱姆 | 史萊姆 | スライム | Limo | Gosma | Слизень
mob1010 | Wolf | 野狼 | 野狼 | オオカミ | Lobo | Lobo | Волк
mob1013 | Sproutling | 草芽怪 | 草芽怪 | 芽ぼうず | Brotecillo | Brotinho | Росток
mob1016 | Elder Treant | 古树精 | 古樹精 | 古の樹人 | Ent anciano | Ent ancião | Древний энт
mob1006 | Goblin Shaman | 哥布林萨满 | 哥布林薩滿 | ゴブリン呪術師 | Trasgo chamán | Xamã goblin | Гоблин-шаман
mob1012 | Goblin | 哥布林 | 哥布林 | ゴブリン | Trasgo | Goblin | Гоблин
mob1011 | Kobold Slinger | 狗头人投手 | 狗頭人投手 | コボルド投石兵 | Kobold hondero | Kobold fundeiro | Кобольд-пращник
mob1051 | Firefly | 萤火虫 | 螢火蟲 | ホタル | Luciérnaga | Vaga-lume | Светлячок

# ---- marsh: bog wisps and shell beetles, the bog slime that splits, the scarab queen and the shadow assassin
mob1008 | Bog Wisp | 沼泽鬼火 | 沼澤鬼火 | 沼の鬼火 | Fuego fatuo | Fogo-fátuo | Болотный огонёк
mob1014 | Shell Beetle | 甲壳虫 | 甲殼蟲 | 甲羅虫 | Escarabajo | Besouro | Панцирный жук
mob1015 | Scarab Queen | 圣甲虫女王 | 聖甲蟲女王 | スカラベの女王 | Reina escarabajo | Rainha escaravelho | Королева скарабеев
mob1017 | Bog Slime | 沼泽史莱姆 | 沼澤史萊姆 | 沼スライム | Limo de ciénaga | Gosma do brejo | Болотный слизень
mob1027 | Slime Blob | 史莱姆块 | 史萊姆塊 | スライムの欠片 | Limo menor | Gosma menor | Сгусток слизи
mob1018 | Shadow Assassin | 暗影刺客 | 暗影刺客 | 影の暗殺者 | Asesino sombrío | Assassino sombrio | Теневой убийца
mob1021 | Shade | 影子 | 影子 | 影法師 | Sombra | Sombra | Тень

# ---- snowfield: snow wolves and frost sprites, the mammoth of its caves, the wolf king and the ice queen
mob1020 | Snow Wolf | 雪狼 | 雪狼 | 雪狼 | Lobo de nieve | Lobo da neve | Снежный волк
mob1019 | Frost Sprite | 霜精灵 | 霜精靈 | 霜の精 | Duende helado | Fada do gelo | Морозный дух
mob1032 | Mammoth | 猛犸象 | 猛獁象 | マンモス | Mamut | Mamute | Мамонт
mob1031 | Wolf King | 狼王 | 狼王 | 狼王 | Rey lobo | Rei lobo | Король волков
mob1044 | Ice Queen | 冰雪女王 | 冰雪女王 | 氷の女王 | Reina de hielo | Rainha do gelo | Снежная королева

# ---- ash lands: scorpions and salamanders, the flame elemental of its caves, the minotaur and its void spores
mob1029 | Scorpion | 蝎子 | 蠍子 | サソリ | Escorpión | Escorpião | Скорпион
mob1003 | Salamander | 火蜥蜴 | 火蜥蜴 | サラマンダー | Salamandra | Salamandra | Саламандра
mob1026 | Flame Elemental | 火元素 | 火元素 | 炎の精霊 | Elemental ígneo | Elemental de fogo | Огненный элементаль
mob1022 | Minotaur | 牛头人 | 牛頭人 | ミノタウロス | Minotauro | Minotauro | Минотавр
mob1025 | Void Spore | 虚空孢子 | 虛空孢子 | 虚空の胞子 | Espora del vacío | Esporo do vazio | Спора пустоты

# ---- crystal lands: void eyes and shardlings, the void spider, the lich and the storm djinn
mob1045 | Void Eye | 虚空之眼 | 虛空之眼 | 虚空の目 | Ojo del vacío | Olho do vazio | Око пустоты
mob1047 | Shardling | 晶片怪 | 晶片怪 | 水晶の欠片 | Esquirla viva | Estilhaço vivo | Осколыш
mob1048 | Void Spider | 虚空蜘蛛 | 虛空蜘蛛 | 虚空グモ | Araña del vacío | Aranha do vazio | Паук пустоты
mob1049 | Lich | 巫妖 | 巫妖 | リッチ | Liche | Lich | Лич
mob1050 | Storm Djinn | 风暴灯神 | 風暴燈神 | 嵐のジン | Genio tormenta | Gênio da tempestade | Джинн бури

# ---- jungle: snap vines and raptors, the spore lord, the feathered serpent, and the four lairs
mob1056 | Snap Vine | 食人藤 | 食人藤 | 噛みつきヅタ | Liana mordaz | Cipó mordedor | Лиана-кусака
mob1057 | Raptor | 迅猛龙 | 迅猛龍 | ラプトル | Raptor | Raptor | Раптор
mob1059 | Spore Lord | 孢子领主 | 孢子領主 | 胞子の王 | Señor espora | Senhor esporo | Повелитель спор
mob1058 | Feathered Serpent | 羽蛇神 | 羽蛇神 | 羽毛の蛇神 | Serpiente emplumada | Serpente emplumada | Пернатый змей
mob1066 | Brood Mother | 蛛母 | 蛛母 | 蜘蛛の母 | Madre araña | Mãe-aranha | Паучья матка
mob1067 | Spiderling | 小蜘蛛 | 小蜘蛛 | 子グモ | Arañita | Aranhinha | Паучок
mob1063 | Venom Spider | 毒蛛 | 毒蛛 | 毒グモ | Araña venenosa | Aranha venenosa | Ядовитый паук
mob1055 | Imp Lord | 恶魔领主 | 惡魔領主 | インプの王 | Rey diablillo | Rei diabrete | Повелитель бесов
mob1062 | Imp | 小恶魔 | 小惡魔 | インプ | Diablillo | Diabrete | Бес
mob1061 | Witch Doctor | 巫医 | 巫醫 | 呪い師 | Hechicero | Feiticeiro | Знахарь
mob1064 | Dart Frog | 箭毒蛙 | 箭毒蛙 | ヤドクガエル | Rana dardo | Sapo-flecha | Древолаз
mob1060 | Orc Warchief | 兽人酋长 | 獸人酋長 | オークの族長 | Caudillo orco | Chefe orc | Вождь орков
mob1065 | Orc | 兽人 | 獸人 | オーク | Orco | Orc | Орк

# ---- wasteland of the survival world
mob1052 | Poison Toad | 毒蟾蜍 | 毒蟾蜍 | 毒ガマ | Sapo venenoso | Sapo venenoso | Ядовитая жаба
mob1053 | Hyena | 鬣狗 | 鬣狗 | ハイエナ | Hiena | Hiena | Гиена
mob1054 | Raider | 掠夺者 | 掠奪者 | 略奪者 | Saqueador | Saqueador | Налётчик

# ---- creatures of the night
mob1005 | Zombie | 僵尸 | 殭屍 | ゾンビ | Zombi | Zumbi | Зомби
mob1004 | Skeleton Guard | 骷髅卫兵 | 骷髏衛兵 | スケルトン衛兵 | Guardia esqueleto | Guarda esqueleto | Скелет-страж
mob1009 | Fishman | 鱼人 | 魚人 | 魚人 | Hombre pez | Homem-peixe | Рыболюд
mob1024 | Gargoyle | 石像鬼 | 石像鬼 | ガーゴイル | Gárgola | Gárgula | Горгулья
mob1000 | Skeleton Archer | 骷髅弓手 | 骷髏弓手 | スケルトン弓兵 | Arquero esqueleto | Arqueiro esqueleto | Скелет-лучник
mob1001 | Bone Captain | 骷髅队长 | 骷髏隊長 | 骸骨の隊長 | Capitán óseo | Capitão ósseo | Костяной капитан
mob1030 | Vampire Bat | 吸血蝙蝠 | 吸血蝙蝠 | 吸血コウモリ | Murciélago vampiro | Morcego vampiro | Летучая мышь-вампир
mob1046 | Wraith | 怨灵 | 怨靈 | レイス | Espectro | Espectro | Привидение
mob1071 | Bomb Wisp | 爆炸鬼火 | 爆炸鬼火 | 爆弾鬼火 | Fuego bomba | Fogo-bomba | Огонёк-бомба
mob1072 | Warlock | 邪术师 | 邪術師 | 妖術師 | Brujo | Bruxo | Чернокнижник
mob1034 | Mushroom Man | 蘑菇人 | 蘑菇人 | キノコ人 | Hombre hongo | Homem-cogumelo | Грибовик
mob1028 | Altar Guardian | 祭坛守卫 | 祭壇守衛 | 祭壇の守護者 | Guardián del altar | Guardião do altar | Страж алтаря

# ---- the story bosses, one region after another
mob1036 | Vampire Lord | 吸血鬼领主 | 吸血鬼領主 | 吸血鬼の王 | Señor vampiro | Senhor vampiro | Лорд-вампир
mob1035 | Swamp Troll | 沼泽巨魔 | 沼澤巨魔 | 沼のトロル | Trol del pantano | Troll do pântano | Болотный тролль
mob1038 | Frost Giant | 冰霜巨人 | 冰霜巨人 | 氷の巨人 | Gigante helado | Gigante gélido | Ледяной великан
mob1040 | Ice Serpent | 冰霜巨蛇 | 冰霜巨蛇 | 氷の大蛇 | Serpiente helada | Serpente gélida | Ледяной змей
mob1037 | Naga Witch | 娜迦女巫 | 娜迦女巫 | ナーガの魔女 | Bruja naga | Bruxa naga | Ведьма-нага
mob1039 | Slime King | 史莱姆王 | 史萊姆王 | スライムの王 | Rey limo | Rei gosma | Король слизней
mob1041 | Void Sorcerer | 虚空术士 | 虛空術士 | 虚空の妖術師 | Hechicero vacío | Feiticeiro do vazio | Колдун пустоты
mob1043 | Void Dragon | 虚空巨龙 | 虛空巨龍 | 虚空の竜 | Dragón del vacío | Dragão do vazio | Дракон пустоты
mob1042 | Abyss Kraken | 深渊海妖 | 深淵海妖 | 深淵のクラーケン | Kraken abisal | Kraken abissal | Кракен бездны
`);
