// Names of the build records: buildings, crops and farms, plants, people and
// things, and of the recipe tiles of the build menu. One line a record, keyed
// by the frame base name of its name picture ("build" + id, "build" + id + "h"
// for a house held by that resident, "block" + recipe id for a recipe tile
// whose name is not simply the name of what it places):
// key | English | simplified Chinese | traditional Chinese | Japanese |
// Spanish | Portuguese | Russian.
// Upgrades keep the name of their chain with a tier mark, or take a name that
// reads as the better building.

import { parsetable } from '../words.mjs';

/**
 * The rows are read back by their first column: both loops below index this object with "build" +
 * id, with or without the closing "h", and add keys to it, so its contents are complete only once
 * the module has finished running. Keep a row's key when changing its names, because a renamed key
 * leaves a loop copying undefined without an error. The columns are positional, so the seven names
 * must stay in the order given above. A recipe tile gets its own row when its name differs from
 * the thing placed: block5025 is "Lotus", while build1625 is "Lotus Pad". Backticks, backslashes
 * and "${" keep their template literal meaning inside the text.
 */
export const buildnames = parsetable(`
# ---- workshops: the first workshop, then its two lines (cooking, materials)
build1006 | Workbench | 工作台 | 工作台 | 作業台 | Banco de trabajo | Bancada | Верстак
build1059 | Kitchen | 厨房 | 廚房 | 調理場 | Cocina | Cozinha | Кухня
build1065 | Kitchen II | 厨房 II | 廚房 II | 調理場 II | Cocina II | Cozinha II | Кухня II
build1116 | Kitchen III | 厨房 III | 廚房 III | 調理場 III | Cocina III | Cozinha III | Кухня III
build1156 | Kitchen IV | 厨房 IV | 廚房 IV | 調理場 IV | Cocina IV | Cozinha IV | Кухня IV
build1061 | Mill | 加工坊 | 加工坊 | 加工所 | Obrador | Engenho | Цех обработки
build1115 | Mill II | 加工坊 II | 加工坊 II | 加工所 II | Obrador II | Engenho II | Цех обработки II
build1154 | Mill III | 加工坊 III | 加工坊 III | 加工所 III | Obrador III | Engenho III | Цех обработки III
# gear: weapons, armour and trinkets
build1009 | Smithy | 铁匠铺 | 鐵匠鋪 | 鍛冶屋 | Herrería | Ferraria | Кузница
build1071 | Smithy II | 铁匠铺 II | 鐵匠鋪 II | 鍛冶屋 II | Herrería II | Ferraria II | Кузница II
build1082 | Smithy III | 铁匠铺 III | 鐵匠鋪 III | 鍛冶屋 III | Herrería III | Ferraria III | Кузница III
build1112 | Smithy IV | 铁匠铺 IV | 鐵匠鋪 IV | 鍛冶屋 IV | Herrería IV | Ferraria IV | Кузница IV
build1199 | Smithy V | 铁匠铺 V | 鐵匠鋪 V | 鍛冶屋 V | Herrería V | Ferraria V | Кузница V
# supplies: feed, fuel, scrolls and charms
build1028 | Alchemy Lab | 炼金房 | 鍊金房 | 錬金工房 | Alquimia | Alquimia | Алхимия
build1066 | Alchemy Lab II | 炼金房 II | 鍊金房 II | 錬金工房 II | Alquimia II | Alquimia II | Алхимия II
build1091 | Alchemy Lab III | 炼金房 III | 鍊金房 III | 錬金工房 III | Alquimia III | Alquimia III | Алхимия III
build1114 | Alchemy Lab IV | 炼金房 IV | 鍊金房 IV | 錬金工房 IV | Alquimia IV | Alquimia IV | Алхимия IV
build1153 | Alchemy Lab V | 炼金房 V | 鍊金房 V | 錬金工房 V | Alquimia V | Alquimia V | Алхимия V
# war supplies: allies to call, summons, fresh mercenaries
build1161 | War Tent | 战备营帐 | 戰備營帳 | 軍用テント | Tienda de guerra | Tenda de guerra | Военный шатёр
# automatic crafters: the kitchen, refinery and workbench lists, worked by mana
build1131 | Auto Kitchen | 自动厨房 | 自動廚房 | 自動調理場 | Cocina mágica | Cozinha mágica | Автокухня
build1197 | Auto Kitchen II | 自动厨房 II | 自動廚房 II | 自動調理場 II | Cocina mágica II | Cozinha mágica II | Автокухня II
build1132 | Auto Mill | 自动加工坊 | 自動加工坊 | 自動加工所 | Obrador mágico | Engenho mágico | Автоцех
build1195 | Auto Mill II | 自动加工坊 II | 自動加工坊 II | 自動加工所 II | Obrador mágico II | Engenho mágico II | Автоцех II
build1133 | Auto Alchemy | 自动炼金房 | 自動鍊金房 | 自動錬金工房 | Alquimia mágica | Alquimia mágica | Автоалхимия
build1196 | Auto Alchemy II | 自动炼金房 II | 自動鍊金房 II | 自動錬金所 II | Alquimia mágica II | Alquimia mágica II | Автоалхимия II

# ---- gatherers, harvesters, trainers
build1040 | Gatherer Hut | 采集屋 | 採集屋 | 採集小屋 | Recolector | Coletor | Хижина сборщика
build1186 | Gatherer Hall | 大采集屋 | 大採集屋 | 大採集所 | Gran recolector | Grande coletor | Зал сборщиков
build1024 | Crystal Mine | 魔晶矿场 | 魔晶礦場 | 魔晶石の鉱山 | Mina de cristal | Mina de cristal | Шахта кристаллов
build1055 | Harvester | 收割屋 | 收割屋 | 収穫小屋 | Cosechador | Colhedor | Жнец
build1058 | Harvester II | 收割屋 II | 收割屋 II | 収穫小屋 II | Cosechador II | Colhedor II | Жнец II
build1056 | Slaughterhouse | 屠宰场 | 屠宰場 | 屠畜場 | Matadero | Matadouro | Бойня
build1194 | Herder's Lodge | 牧养屋 | 牧養屋 | 牧畜小屋 | Casa del pastor | Casa do pastor | Дом пастуха
build1166 | Training Ground | 训练场 | 訓練場 | 訓練場 | Campo de entreno | Campo de treino | Тренировочный плац
build1167 | Star Shrine | 星辰祠 | 星辰祠 | 星の祠 | Santuario estelar | Santuário estelar | Храм звёзд
build1085 | Collector | 收集站 | 收集站 | 集荷所 | Acopio | Depósito coletor | Сборный склад
build1165 | Quarry | 采石场 | 採石場 | 採石場 | Cantera | Pedreira | Каменоломня
# terraformers: each turns the ground around it into the land of one region
build1016 | Meadow Totem | 草原图腾 | 草原圖騰 | 草原トーテム | Tótem de pradera | Totem do campo | Тотем луга
build1025 | Marsh Totem | 沼泽图腾 | 沼澤圖騰 | 沼地トーテム | Tótem de pantano | Totem do pântano | Тотем болот
build1026 | Snow Totem | 雪原图腾 | 雪原圖騰 | 雪原トーテム | Tótem de nieve | Totem da neve | Тотем снегов
build1126 | Ash Totem | 灰烬图腾 | 灰燼圖騰 | 灰原トーテム | Tótem de ceniza | Totem das cinzas | Тотем пепла
build1151 | Crystal Totem | 晶原图腾 | 晶原圖騰 | 水晶トーテム | Tótem de cristal | Totem de cristal | Тотем кристаллов
build1160 | Waste Totem | 荒原图腾 | 荒原圖騰 | 荒野トーテム | Tótem del yermo | Totem do ermo | Тотем пустоши
build1173 | Jungle Totem | 丛林图腾 | 叢林圖騰 | 密林トーテム | Tótem de selva | Totem da selva | Тотем джунглей

# ---- mana: furnaces burn fuel, batteries store and share, conduits fill the pool
build1021 | Mana Generator | 法力发生器 | 法力發生器 | 魔力発生器 | Generador de maná | Gerador de mana | Генератор маны
build1072 | Great Generator | 大型发生器 | 大型發生器 | 大型発生器 | Gran generador | Grande gerador | Большой генератор
build1057 | Mana Battery | 法力电池 | 法力電池 | 魔力電池 | Batería de maná | Bateria de mana | Батарея маны
build1106 | Mana Battery II | 法力电池 II | 法力電池 II | 魔力電池 II | Batería de maná II | Bateria de mana II | Батарея маны II
build1157 | Mana Conduit | 法力导管 | 法力導管 | 魔力導管 | Conducto de maná | Conduto de mana | Проводник маны
build1203 | Mana Conduit II | 法力导管 II | 法力導管 II | 魔力導管 II | Conducto de maná II | Conduto de mana II | Проводник маны II
build1048 | Solar Dish | 日光盘 | 日光盤 | 日光盤 | Disco solar | Disco solar | Солнечный диск
build1113 | Mana Spring | 法力泉 | 法力泉 | 魔力の泉 | Fuente de maná | Fonte de mana | Родник маны
build1179 | Mana Geyser | 法力涌泉 | 法力湧泉 | 魔力間欠泉 | Géiser de maná | Gêiser de mana | Гейзер маны
build1159 | Mana Reservoir | 法力储池 | 法力儲池 | 魔力貯蔵庫 | Depósito de maná | Tanque de mana | Хранилище маны
build1140 | Mana Converter | 法力转化炉 | 法力轉化爐 | 魔力変換炉 | Conversor de maná | Conversor de mana | Конвертер маны

# ---- towers, walls and fences
build1008 | Arrow Tower | 箭塔 | 箭塔 | 矢の塔 | Torre de flechas | Torre de flechas | Лучная башня
build1049 | Arrow Tower II | 箭塔 II | 箭塔 II | 矢の塔 II | Torre de flechas II | Torre de flechas II | Лучная башня II
build1010 | Venom Tower | 毒箭塔 | 毒箭塔 | 毒矢の塔 | Torre venenosa | Torre venenosa | Ядовитая башня
build1201 | Venom Tower II | 毒箭塔 II | 毒箭塔 II | 毒矢の塔 II | Torre venenosa II | Torre venenosa II | Ядовитая башня II
build1063 | Ballista Tower | 弩炮塔 | 弩砲塔 | 弩砲塔 | Torre balista | Torre balista | Башня-баллиста
build1081 | Ballista Tower II | 弩炮塔 II | 弩砲塔 II | 弩砲塔 II | Torre balista II | Torre balista II | Баллиста II
build1158 | Ballista Tower III | 弩炮塔 III | 弩砲塔 III | 弩砲塔 III | Torre balista III | Torre balista III | Баллиста III
build1041 | Lightning Tower | 闪电塔 | 閃電塔 | 雷の塔 | Torre de rayos | Torre de raios | Башня молний
build1137 | Lightning Tower II | 闪电塔 II | 閃電塔 II | 雷の塔 II | Torre de rayos II | Torre de raios II | Башня молний II
build1170 | Storm Rod | 护卫雷柱 | 護衛雷柱 | 護衛の避雷柱 | Vara de tormenta | Vara da tempestade | Грозовой шпиль
build1094 | Mage Tower | 法师塔 | 法師塔 | 魔導塔 | Torre de mago | Torre de mago | Башня мага
build1135 | Mage Tower II | 法师塔 II | 法師塔 II | 魔導塔 II | Torre de mago II | Torre de mago II | Башня мага II
build1188 | Mage Tower III | 法师塔 III | 法師塔 III | 魔導塔 III | Torre de mago III | Torre de mago III | Башня мага III
build1073 | Rampart | 护城墙 | 護城牆 | 城壁 | Baluarte | Baluarte | Бастион
build1107 | Rampart II | 护城墙 II | 護城牆 II | 城壁 II | Baluarte II | Baluarte II | Бастион II
build1045 | Palisade | 木栅墙 | 木柵牆 | 木の防壁 | Empalizada | Paliçada | Частокол
build1027 | Thorn Fence | 荆棘栅栏 | 荊棘柵欄 | いばらの柵 | Valla de espinas | Cerca de espinhos | Колючий забор
build1042 | Thorn Fence II | 荆棘栅栏 II | 荊棘柵欄 II | いばらの柵 II | Valla de espinas II | Cerca de espinhos II | Колючий забор II
build1102 | Ward Fence | 结界栅栏 | 結界柵欄 | 結界の柵 | Valla de escudo | Cerca de escudo | Щитовой забор
build1202 | Ward Fence II | 结界栅栏 II | 結界柵欄 II | 結界の柵 II | Valla de escudo II | Cerca de escudo II | Щитовой забор II

# ---- healers, repairer, auras and lights
build1023 | Healing Tent | 治疗帐篷 | 治療帳篷 | 治療テント | Tienda sanadora | Tenda de cura | Лечебный шатёр
build1136 | Repair Shop | 修理铺 | 修理鋪 | 修理屋 | Taller de arreglos | Oficina de reparo | Ремонтная
build1095 | War Banner | 战旗 | 戰旗 | 軍旗 | Estandarte de guerra | Estandarte de guerra | Боевое знамя
build1037 | Aegis Stone | 守护石 | 守護石 | 守りの石 | Piedra guardiana | Pedra guardiã | Камень защиты
build1038 | Grow Lamp | 生长灯 | 生長燈 | 育成灯 | Luz de cultivo | Luz de cultivo | Лампа роста
build1035 | Grow Lamp II | 生长灯 II | 生長燈 II | 育成灯 II | Luz de cultivo II | Luz de cultivo II | Лампа роста II
build1205 | Grow Lamp III | 生长灯 III | 生長燈 III | 育成灯 III | Luz de cultivo III | Luz de cultivo III | Лампа роста III
build1074 | Harvest Lamp | 丰收灯 | 豐收燈 | 豊作ランプ | Luz de cosecha | Luz de colheita | Лампа урожая
build1090 | Harvest Lamp II | 丰收灯 II | 豐收燈 II | 豊作ランプ II | Luz de cosecha II | Luz de colheita II | Лампа урожая II

# ---- houses, research, halls and special buildings
build1029 | Cottage | 村舍 | 村舍 | 民家 | Casita | Casinha | Домик
build1062 | Study | 书房 | 書房 | 書斎 | Estudio | Gabinete | Кабинет
build1064 | Library | 图书馆 | 圖書館 | 図書館 | Biblioteca | Biblioteca | Библиотека
build1075 | Academy | 学院 | 學院 | 学院 | Academia | Academia | Академия
build1084 | Observatory | 观星台 | 觀星台 | 天文台 | Observatorio | Observatório | Обсерватория
build1108 | Arcane Lab | 奥术研究所 | 奧術研究所 | 秘術研究所 | Laboratorio arcano | Laboratório arcano | Лаборатория магии
build1152 | Sage Tower | 贤者之塔 | 賢者之塔 | 賢者の塔 | Torre del sabio | Torre do sábio | Башня мудреца
build1178 | Star Archive | 星界书库 | 星界書庫 | 星界書庫 | Archivo astral | Arquivo astral | Звёздный архив
build1032 | Tavern | 酒馆 | 酒館 | 酒場 | Taberna | Taverna | Таверна
build1036 | Arena | 竞技场 | 競技場 | 闘技場 | Arena | Arena | Арена
build1051 | Bed | 床铺 | 床鋪 | ベッド | Cama | Cama | Кровать
build1051n1h | Respawn Bed | 复活床 | 復活床 | 復活のベッド | Cama de regreso | Cama de retorno | Кровать возрождения
build1031 | Beacon | 信标 | 信標 | ビーコン | Baliza | Baliza | Маяк
build1198 | Rest Camp | 休息营地 | 休息營地 | 休憩キャンプ | Campamento | Acampamento | Привал
build1204 | Storage Box | 储物箱 | 儲物箱 | 収納箱 | Caja de almacén | Caixa de guarda | Ящик хранения
build1022 | Loot Bag | 战利品袋 | 戰利品袋 | 戦利品袋 | Bolsa de botín | Saco de espólio | Мешок добычи
build1200 | Feast Hall | 宴会厅 | 宴會廳 | 宴会場 | Salón de banquetes | Salão de banquete | Пиршественный зал
build1123 | Switch | 开关 | 開關 | スイッチ | Interruptor | Interruptor | Переключатель
build1206 | Waypoint | 传送点 | 傳送點 | 転送ポイント | Punto de ruta | Ponto de rota | Путевая точка
build1134 | Humble Shrine | 谦逊神龛 | 謙遜神龕 | 謙虚の祠 | Santuario humilde | Santuário humilde | Скромный алтарь
build1169 | Glory Trophy | 荣耀奖杯 | 榮耀獎盃 | 栄光の杯 | Trofeo de gloria | Troféu da glória | Кубок славы
build1122 | Training Dummy | 训练假人 | 訓練假人 | 練習人形 | Muñeco de práctica | Boneco de treino | Учебное чучело
build1124 | Barber Chair | 理发椅 | 理髮椅 | 床屋の椅子 | Silla de barbero | Cadeira de barbeiro | Кресло цирюльника
build1125 | Notice Board | 告示牌 | 告示牌 | 掲示板 | Tablón de anuncios | Quadro de avisos | Доска объявлений
build1030 | Stone Pillar | 石柱 | 石柱 | 石柱 | Columna de piedra | Coluna de pedra | Каменная колонна
build1192 | Fountain | 喷泉 | 噴泉 | 噴水 | Fuente | Fonte | Фонтан
build1189 | Scarecrow | 稻草人 | 稻草人 | かかし | Espantapájaros | Espantalho | Пугало
build1190 | Lantern | 灯笼 | 燈籠 | ランタン | Farol | Lanterna | Фонарь
build1191 | Stone Lantern | 石灯笼 | 石燈籠 | 石灯籠 | Farol de piedra | Lanterna de pedra | Каменный фонарь
build1193 | Bench | 长椅 | 長椅 | ベンチ | Banco | Banco | Скамья
build1043 | Flower Pot | 花盆 | 花盆 | 植木鉢 | Maceta | Vaso de flores | Цветочный горшок
build1044 | Sand Sculpture | 沙雕 | 沙雕 | 砂の彫像 | Escultura de arena | Escultura de areia | Песчаная фигура
build1625 | Lotus Pad | 睡莲叶 | 睡蓮葉 | 睡蓮の葉 | Hoja de loto | Folha de lótus | Лист лотоса
build1626 | Reed Bed | 芦苇丛 | 蘆葦叢 | 葦の茂み | Juncal | Juncal | Заросли камыша
block5025 | Lotus | 睡莲 | 睡蓮 | 睡蓮 | Loto | Lótus | Лотос
# a record that no builder fills: an old marker stone
build1101 | Milestone | 里程碑 | 里程碑 | 道しるべ | Hito | Marco | Верстовой столб

# ---- summons of skills and floor buffs
build1039 | Thorn Guard | 荆棘卫士 | 荊棘衛士 | 茨の守り手 | Guardia de espinas | Guarda de espinhos | Терновый страж
build1187 | Thorn Spitter | 荆棘射手 | 荊棘射手 | いばらの射手 | Lanzaespinas | Cospe-espinhos | Терновый стрелок
# ---- crops: the sprout a recipe plants, the ripe crop, and the seeding form a sprout may grow into
build1019 | Potato Sprout | 土豆苗 | 馬鈴薯苗 | 芋の芽 | Brote de patata | Broto de batata | Росток картофеля
build1020 | Potato Patch | 土豆田 | 馬鈴薯田 | ジャガイモ畑 | Patatal | Batatal | Грядка картофеля
build1093 | Seeding Potato | 结籽土豆 | 結籽馬鈴薯 | 種取り芋 | Patata en semilla | Batata em semente | Семенной картофель
build1018 | Wheat Sprout | 小麦苗 | 小麥苗 | 小麦の芽 | Brote de trigo | Broto de trigo | Росток пшеницы
build1017 | Wheat Field | 麦田 | 麥田 | 小麦畑 | Trigal | Trigal | Пшеничное поле
build1092 | Seeding Wheat | 结籽小麦 | 結籽小麥 | 小麦の種株 | Trigo en semilla | Trigo em semente | Семенная пшеница
build1060 | Flax Sprout | 亚麻苗 | 亞麻苗 | 亜麻の芽 | Brote de lino | Broto de linho | Росток льна
build1086 | Flax Field | 亚麻田 | 亞麻田 | 亜麻畑 | Linar | Campo de linho | Льняное поле
build1089 | Seeding Flax | 结籽亚麻 | 結籽亞麻 | 亜麻の種株 | Lino en semilla | Linho em semente | Семенной лён
build1001 | Blueberry Sprout | 蓝莓苗 | 藍莓苗 | ベリーの芽 | Brote de arándano | Broto de mirtilo | Росток черники
build1002 | Blueberry Bush | 蓝莓丛 | 藍莓叢 | ベリーの木 | Arandanera | Pé de mirtilo | Куст черники
build1087 | Seeding Blueberry | 结籽蓝莓 | 結籽藍莓 | 種取りベリー | Arándano en semilla | Mirtilo em semente | Семенная черника
build1003 | Strawberry Sprout | 草莓苗 | 草莓苗 | イチゴの芽 | Brote de fresa | Broto de morango | Росток клубники
build1004 | Strawberry Bed | 草莓地 | 草莓地 | イチゴ畑 | Fresal | Morangal | Клубничная грядка
build1083 | Seeding Strawberry | 结籽草莓 | 結籽草莓 | イチゴの種株 | Fresa en semilla | Morango em semente | Семенная клубника
build1067 | Herb Sprout | 草药苗 | 草藥苗 | 薬草の芽 | Brote de hierba | Broto de erva | Росток трав
build1068 | Herb Garden | 草药园 | 草藥園 | 薬草畑 | Herbolario | Horta de ervas | Травяная грядка
build1088 | Seeding Herb | 结籽草药 | 結籽草藥 | 薬草の種株 | Hierba en semilla | Erva em semente | Семенные травы
build1109 | Fire Lily Sprout | 火百合苗 | 火百合苗 | 炎の百合の芽 | Brote de lirio | Broto de lírio | Росток лилии
build1111 | Fire Lily Bed | 火百合圃 | 火百合圃 | 炎の百合畑 | Lirios de fuego | Lírios de fogo | Огненные лилии
build1110 | Seeding Fire Lily | 结籽火百合 | 結籽火百合 | 種取り炎百合 | Lirio en semilla | Lírio em semente | Семенная лилия
build1147 | Glowcap Bud | 荧光菇蕾 | 螢光菇蕾 | 光キノコの芽 | Brote de seta | Broto de cogumelo | Росток светогриба
build1138 | Glowcap Cluster | 荧光菇丛 | 螢光菇叢 | 光るキノコ畑 | Setas luminosas | Cogumelos-luz | Поляна светогрибов
build1146 | Sporing Glowcap | 结孢荧光菇 | 結孢螢光菇 | 胞子光キノコ | Seta con esporas | Cogumelo esporado | Споровый светогриб
build1148 | Blink Bean Sprout | 闪现豆苗 | 閃現豆苗 | 瞬間豆の芽 | Brote de haba | Broto de feijão | Росток боба
build1139 | Blink Bean Patch | 闪现豆田 | 閃現豆田 | 瞬間豆畑 | Habar saltarín | Feijoal saltador | Грядка бобов
build1145 | Seeding Blink Bean | 结籽闪现豆 | 結籽閃現豆 | 瞬間豆の種株 | Haba en semilla | Feijão em semente | Семенной боб
build1162 | Thorn Sprout | 荆棘苗 | 荊棘苗 | いばらの芽 | Brote de espino | Broto de espinheiro | Росток терновника
build1163 | Thorn Patch | 荆棘田 | 荊棘田 | いばら畑 | Zarzal | Espinheiral | Терновник
build1164 | Seeding Thorns | 结籽荆棘 | 結籽荊棘 | いばらの種株 | Espino en semilla | Espinho em semente | Семенной терновник
build1181 | Cocoa Sprout | 可可苗 | 可可苗 | カカオの芽 | Brote de cacao | Broto de cacau | Росток какао
build1182 | Cocoa Bush | 可可丛 | 可可叢 | カカオの木 | Cacaotal | Cacaual | Куст какао
build1184 | Seeding Cocoa | 结籽可可 | 結籽可可 | カカオの種株 | Cacao en semilla | Cacau em semente | Семенное какао
build1180 | Rice Sprout | 秧苗 | 秧苗 | 稲の苗 | Brote de arroz | Broto de arroz | Росток риса
build1183 | Rice Paddy | 稻田 | 稻田 | 田んぼ | Arrozal | Arrozal | Рисовое поле
build1185 | Seeding Rice | 结籽水稻 | 結籽水稻 | 稲の種株 | Arroz en semilla | Arroz em semente | Семенной рис
# trees: sapling and grown tree (its crown is drawn a cell higher)
build1007 | Oak Sapling | 橡树苗 | 橡樹苗 | 樫の苗木 | Plantón de roble | Muda de carvalho | Саженец дуба
build1011 | Oak Tree | 橡树 | 橡樹 | 樫の木 | Roble | Carvalho | Дуб
build1015 | Pine Sapling | 松树苗 | 松樹苗 | 松の苗木 | Plantón de pino | Muda de pinheiro | Саженец сосны
build1013 | Pine Tree | 松树 | 松樹 | 松の木 | Pino | Pinheiro | Сосна

# ---- wild plants: the seedlings the island sows, the plants they grow into, and plants that never grow
build1500 | Blueberry Seedling | 野蓝莓苗 | 野藍莓苗 | 野ベリーの芽 | Plantón de arándano | Muda de mirtilo | Саженец черники
build1600 | Wild Blueberry | 野生蓝莓 | 野生藍莓 | 野生ベリー | Arándano silvestre | Mirtilo silvestre | Дикая черника
build1501 | Strawberry Seedling | 野草莓苗 | 野草莓苗 | 野イチゴの芽 | Plantón de fresa | Muda de morango | Саженец клубники
build1601 | Wild Strawberry | 野生草莓 | 野生草莓 | 野生のイチゴ | Fresa silvestre | Morango silvestre | Дикая клубника
build1502 | Potato Seedling | 野土豆苗 | 野馬鈴薯苗 | 野生芋の芽 | Plantón de patata | Muda de batata | Саженец картофеля
build1602 | Wild Potato | 野生土豆 | 野生馬鈴薯 | 野生の芋 | Patata silvestre | Batata silvestre | Дикий картофель
build1503 | Flax Seedling | 野亚麻苗 | 野亞麻苗 | 野生亜麻の芽 | Plantón de lino | Muda de linho | Саженец льна
build1603 | Wild Flax | 野生亚麻 | 野生亞麻 | 野生の亜麻 | Lino silvestre | Linho silvestre | Дикий лён
build1504 | Herb Seedling | 野草药苗 | 野草藥苗 | 野生薬草の芽 | Plantón de hierba | Muda de erva | Саженец трав
build1604 | Wild Herb | 野生草药 | 野生草藥 | 野生の薬草 | Hierba silvestre | Erva silvestre | Дикие травы
build1505 | Wheat Seedling | 野小麦苗 | 野小麥苗 | 野生小麦の芽 | Plantón de trigo | Muda de trigo | Саженец пшеницы
build1605 | Wild Wheat | 野生小麦 | 野生小麥 | 野生の小麦 | Trigo silvestre | Trigo silvestre | Дикая пшеница
build1515 | Fire Lily Seedling | 野火百合苗 | 野火百合苗 | 野炎百合の芽 | Plantón de lirio | Muda de lírio | Саженец лилии
build1615 | Wild Fire Lily | 野生火百合 | 野生火百合 | 野生炎百合 | Lirio silvestre | Lírio silvestre | Дикая лилия
build1516 | Glowcap Spores | 野荧光菇蕾 | 野螢光菇蕾 | 野キノコ胞子 | Espora de seta | Esporo de cogumelo | Спора светогриба
build1616 | Wild Glowcap | 野生荧光菇 | 野生螢光菇 | 野生光キノコ | Seta silvestre | Cogumelo silvestre | Дикий светогриб
build1520 | Blink Bean Seedling | 野闪现豆苗 | 野閃現豆苗 | 野瞬間豆の芽 | Plantón de haba | Muda de feijão | Саженец боба
build1620 | Wild Blink Bean | 野生闪现豆 | 野生閃現豆 | 野生の瞬間豆 | Haba silvestre | Feijão silvestre | Дикий боб
build1524 | Thorn Seedling | 野荆棘苗 | 野荊棘苗 | 野いばらの芽 | Plantón de espino | Muda de espinheiro | Саженец терновника
build1624 | Wild Thorns | 野生荆棘 | 野生荊棘 | 野生のいばら | Espino silvestre | Espinheiro bravo | Дикий терновник
build1527 | Rice Seedling | 野稻苗 | 野稻苗 | 野生稲の苗 | Plantón de arroz | Muda de arroz | Саженец риса
build1627 | Wild Rice | 野稻 | 野稻 | 野生の稲 | Arroz silvestre | Arroz selvagem | Дикий рис
build1529 | Cocoa Seedling | 野可可苗 | 野可可苗 | 野カカオの芽 | Plantón de cacao | Muda de cacau | Саженец какао
build1629 | Wild Cocoa | 野生可可 | 野生可可 | 野生のカカオ | Cacao silvestre | Cacau silvestre | Дикое какао
build1598 | Oak Seedling | 野橡树苗 | 野橡樹苗 | 野生の樫の芽 | Brote de roble | Broto de carvalho | Росток дуба
build1698 | Old Oak | 老橡树 | 老橡樹 | 樫の古木 | Roble viejo | Carvalho velho | Старый дуб
build1596 | Pine Seedling | 野松树苗 | 野松樹苗 | 野生の松の芽 | Brote de pino | Broto de pinheiro | Росток сосны
build1696 | Old Pine | 老松树 | 老松樹 | 松の古木 | Pino viejo | Pinheiro velho | Старая сосна
build1507 | Fire Lotus Bud | 火莲花苞 | 火蓮花苞 | 火蓮のつぼみ | Capullo de loto | Botão de lótus | Бутон лотоса
build1607 | Fire Lotus | 火莲 | 火蓮 | 火蓮 | Loto de fuego | Lótus de fogo | Огненный лотос
build1606 | Wildflowers | 野花 | 野花 | 野の花 | Flores silvestres | Flores silvestres | Полевые цветы
build1609 | Frostbloom | 霜花 | 霜花 | 霜の花 | Flor de escarcha | Flor de geada | Морозник
build1614 | Moss Patch | 苔藓丛 | 苔蘚叢 | 苔の茂み | Musgal | Musgo denso | Заросли мха
build1617 | Sulfur Vent | 硫磺喷口 | 硫磺噴口 | 硫黄の噴気孔 | Fumarola de azufre | Fumarola de enxofre | Серный источник
build1618 | Fumarole | 火山喷孔 | 火山噴孔 | 火山の噴気孔 | Fumarola | Fumarola | Фумарола
build1619 | Antidote Herb | 解毒草 | 解毒草 | 毒消し草 | Hierba antídoto | Erva antídoto | Противоядная трава
build1621 | Starbloom | 星晶花 | 星晶花 | 星晶の花 | Flor estelar | Flor estelar | Звёздоцвет
build1622 | Sun Orchid | 太阳兰 | 太陽蘭 | 陽光ラン | Orquídea solar | Orquídea solar | Солнечная орхидея
build1628 | Amber Tree | 琥珀树 | 琥珀樹 | 琥珀の木 | Árbol de ámbar | Árvore de âmbar | Янтарное дерево
# pickups: taken at once for health, mana or guard, then they wither
build1608 | Life Bloom | 生命花 | 生命花 | 命の花 | Flor de vida | Flor da vida | Цветок жизни
build1610 | Mana Bloom | 法力花 | 法力花 | 魔力の花 | Flor de maná | Flor de mana | Цветок маны
build1613 | Iron Bloom | 铁甲花 | 鐵甲花 | 鉄の花 | Flor de hierro | Flor de ferro | Железный цветок

# ---- farm animals, their young, the goods they leave on their cell, and the farms
build1711 | Chicken | 鸡 | 雞 | ニワトリ | Gallina | Galinha | Курица
build1714 | Ox | 黄牛 | 黃牛 | 雄ウシ | Buey | Boi | Вол
build1715 | Cow | 奶牛 | 乳牛 | ウシ | Vaca | Vaca | Корова
build1716 | Pig | 猪 | 豬 | ブタ | Cerdo | Porco | Свинья
build1719 | Goat | 山羊 | 山羊 | ヤギ | Cabra | Cabra | Коза
build1720 | Duck | 鸭 | 鴨 | アヒル | Pato | Pato | Утка
build1727 | Rabbit | 兔子 | 兔子 | ウサギ | Conejo | Coelho | Кролик
build1728 | Yak | 牦牛 | 犛牛 | ヤク | Yak | Iaque | Як
build1740 | Lizard | 蜥蜴 | 蜥蜴 | トカゲ | Lagarto | Lagarto | Ящерица
build1741 | Bee | 蜜蜂 | 蜜蜂 | ミツバチ | Abeja | Abelha | Пчела
build1742 | Deer | 鹿 | 鹿 | シカ | Ciervo | Cervo | Олень
build1747 | Boar | 野猪 | 野豬 | イノシシ | Jabalí | Javali | Кабан
build1748 | Moth | 飞蛾 | 飛蛾 | ガ | Polilla | Mariposa | Мотылёк
# the same horn-bearing beast as the yak, wandering with no farm
build1734 | Wild Yak | 野牦牛 | 野犛牛 | 野生のヤク | Yak salvaje | Iaque selvagem | Дикий як
build1033 | Chick | 小鸡 | 小雞 | ヒヨコ | Pollito | Pintinho | Цыплёнок
build1054 | Ox Calf | 小黄牛 | 小黃牛 | 子ウシ | Becerro | Bezerro | Бычок
build1079 | Calf | 小牛 | 小牛 | 子牛 | Ternero | Bezerro | Телёнок
build1080 | Piglet | 小猪 | 小豬 | 子ブタ | Lechón | Leitão | Поросёнок
build1099 | Kid | 小山羊 | 小山羊 | 子ヤギ | Cabrito | Cabrito | Козлёнок
build1100 | Duckling | 小鸭 | 小鴨 | 子ガモ | Patito | Patinho | Утёнок
build1118 | Bunny | 小兔 | 小兔 | 子ウサギ | Gazapo | Coelhinho | Крольчонок
build1119 | Yak Calf | 小牦牛 | 小犛牛 | 子ヤク | Cría de yak | Filhote de iaque | Ячонок
build1141 | Young Bee | 幼蜂 | 幼蜂 | 若いハチ | Abeja joven | Abelha jovem | Молодая пчела
build1142 | Hatchling | 小蜥蜴 | 小蜥蜴 | 子トカゲ | Lagartija | Lagartixa | Ящерка
build1174 | Caterpillar | 毛毛虫 | 毛毛蟲 | 毛虫 | Oruga | Lagarta | Гусеница
build1175 | Boarlet | 小野猪 | 小野豬 | ウリ坊 | Jabato | Javalizinho | Кабанчик
build1034 | Egg | 鸡蛋 | 雞蛋 | 卵 | Huevo | Ovo | Яйцо
# an egg left lying hatches and leaves its feathers
build1047 | Feathers | 羽毛 | 羽毛 | 羽根 | Plumas | Penas | Перья
build1053 | Manure | 粪肥 | 糞肥 | 堆肥 | Estiércol | Esterco | Навоз
build1077 | Milk Pail | 奶桶 | 奶桶 | 牛乳おけ | Cubo de leche | Balde de leite | Ведро молока
build1076 | Lard | 猪油 | 豬油 | ラード | Manteca | Banha | Сало
build1097 | Fur Tuft | 毛团 | 毛團 | 毛玉 | Mechón de pelo | Tufo de pelo | Клок шерсти
build1096 | Down | 羽绒 | 羽絨 | ダウン | Plumón | Penugem | Пух
build1121 | Salt Lick | 盐块 | 鹽塊 | 塩の塊 | Piedra de sal | Pedra de sal | Соляной камень
build1120 | Shed Horn | 脱落的角 | 脫落的角 | 抜けた角 | Cuerno caído | Chifre caído | Сброшенный рог
build1144 | Shed Scales | 蜕下的鳞 | 蛻下的鱗 | 抜けた鱗 | Escamas mudadas | Escamas mudadas | Сброшенная чешуя
build1143 | Honeycomb | 蜂巢 | 蜂巢 | ハチの巣 | Panal | Favo de mel | Соты
build1177 | Shed Tusk | 脱落的獠牙 | 脫落的獠牙 | 抜けた牙 | Colmillo caído | Presa caída | Сломанный бивень
build1176 | Moth Dust | 蛾粉 | 蛾粉 | 蛾の鱗粉 | Polvo de polilla | Pó de mariposa | Пыльца мотылька
build1052 | Meadow Farm | 草原农场 | 草原農場 | 草原の牧場 | Granja de pradera | Fazenda do campo | Ферма луга
build1078 | Marsh Farm | 沼泽农场 | 沼澤農場 | 沼地の牧場 | Granja de pantano | Fazenda do pântano | Ферма болот
build1098 | Snow Farm | 雪原农场 | 雪原農場 | 雪原の牧場 | Granja de nieve | Fazenda da neve | Ферма снегов
build1117 | Ash Farm | 灰烬农场 | 灰燼農場 | 灰原の牧場 | Granja de ceniza | Fazenda das cinzas | Ферма пепла
build1149 | Crystal Farm | 晶原农场 | 晶原農場 | 水晶の牧場 | Granja de cristal | Fazenda de cristal | Ферма кристаллов
build1171 | Jungle Farm | 丛林农场 | 叢林農場 | 密林の牧場 | Granja de selva | Fazenda da selva | Ферма джунглей
# breeding farms raise young of their chosen kind by themselves
build1128 | Meadow Nursery | 草原繁育场 | 草原繁育場 | 草原の繁殖場 | Criadero de pradera | Criadouro do campo | Ясли луга
build1129 | Marsh Nursery | 沼泽繁育场 | 沼澤繁育場 | 沼地の繁殖場 | Criadero de pantano | Criadouro do pântano | Ясли болот
build1127 | Snow Nursery | 雪原繁育场 | 雪原繁育場 | 雪原の繁殖場 | Criadero de nieve | Criadouro da neve | Ясли снегов
build1130 | Ash Nursery | 灰烬繁育场 | 灰燼繁育場 | 灰原の繁殖場 | Criadero de ceniza | Criadouro das cinzas | Ясли пепла
build1150 | Crystal Nursery | 晶原繁育场 | 晶原繁育場 | 水晶の繁殖場 | Criadero de cristal | Criadouro de cristal | Ясли кристаллов
build1172 | Jungle Nursery | 丛林繁育场 | 叢林繁育場 | 密林の繁殖場 | Criadero de selva | Criadouro da selva | Ясли джунглей
# a farm that keeps an animal is named after its resident
build1711h | Chicken Coop | 鸡舍 | 雞舍 | 鶏小屋 | Gallinero | Galinheiro | Курятник
build1714h | Ox Stall | 牛栏 | 牛欄 | 牛小屋 | Boyera | Curral | Воловня
build1715h | Cowshed | 牛棚 | 牛棚 | 牛舎 | Establo | Estábulo | Коровник
build1716h | Pigsty | 猪圈 | 豬圈 | 豚小屋 | Pocilga | Chiqueiro | Свинарник
build1719h | Goat Pen | 山羊圈 | 山羊圈 | ヤギ小屋 | Corral de cabras | Curral de cabras | Козлятник
build1720h | Duck Pond | 鸭塘 | 鴨塘 | アヒル池 | Estanque de patos | Lago dos patos | Утиный пруд
build1727h | Rabbit Hutch | 兔舍 | 兔舍 | ウサギ小屋 | Conejera | Coelheira | Крольчатник
build1728h | Yak Barn | 牦牛棚 | 犛牛棚 | ヤク小屋 | Establo de yaks | Estábulo de iaques | Хлев яков
build1740h | Lizard Den | 蜥蜴窝 | 蜥蜴窩 | トカゲの巣 | Nido de lagartos | Toca de lagartos | Логово ящериц
build1741h | Apiary | 蜂房 | 蜂房 | 養蜂場 | Colmenar | Apiário | Пасека
build1742h | Deer Park | 鹿苑 | 鹿苑 | シカ園 | Parque de ciervos | Parque de cervos | Оленник
build1747h | Boar Wallow | 野猪窝 | 野豬窩 | イノシシの泥場 | Revolcadero | Lamaçal de javalis | Кабанья лёжка
build1748h | Moth House | 蛾屋 | 蛾屋 | 蛾の小屋 | Casa de polillas | Casa das mariposas | Дом мотыльков

# ---- land blocks: the block of each region's soil, stone or brick, and water
block1000 | Dirt Block | 泥土块 | 泥土塊 | 土のブロック | Bloque de tierra | Bloco de terra | Блок земли
block1001 | Stone Block | 石块 | 石塊 | 石のブロック | Bloque de piedra | Bloco de pedra | Каменный блок
block1002 | Brick Wall | 砖墙 | 磚牆 | レンガの壁 | Muro de ladrillo | Muro de tijolo | Кирпичная стена
block1003 | Stone Brick Wall | 石砖墙 | 石磚牆 | 石レンガの壁 | Muro de sillares | Muro de pedra | Стена из блоков
block1004 | Clay Block | 黏土块 | 黏土塊 | 粘土ブロック | Bloque de arcilla | Bloco de argila | Блок глины
block1005 | Peat Block | 泥炭块 | 泥炭塊 | 泥炭ブロック | Bloque de turba | Bloco de turfa | Блок торфа
block1006 | Ice Block | 冰块 | 冰塊 | 氷のブロック | Bloque de hielo | Bloco de gelo | Ледяной блок
block1007 | Snow Block | 雪块 | 雪塊 | 雪のブロック | Bloque de nieve | Bloco de neve | Снежный блок
block1008 | Water | 水域 | 水域 | 水場 | Agua | Água | Вода
block1009 | Stone Slab | 石板 | 石板 | 石板 | Losa | Laje | Каменная плита
block1010 | Basalt Block | 玄武岩块 | 玄武岩塊 | 玄武岩の塊 | Bloque de basalto | Bloco de basalto | Блок базальта
block1011 | Ash Block | 火山灰块 | 火山灰塊 | 火山灰の塊 | Bloque de ceniza | Bloco de cinza | Блок пепла
block1012 | Sandstone Block | 砂岩块 | 砂岩塊 | 砂岩ブロック | Bloque de arenisca | Bloco de arenito | Блок песчаника
block1013 | Sandstone Wall | 砂岩墙 | 砂岩牆 | 砂岩の壁 | Muro de arenisca | Muro de arenito | Стена из песчаника
block1014 | Terracotta Wall | 陶砖墙 | 陶磚牆 | テラコッタ壁 | Muro de terracota | Muro de terracota | Стена из терракоты
block1015 | Snow Brick Wall | 雪砖墙 | 雪磚牆 | 雪レンガの壁 | Muro de nieve | Muro de neve | Снежная стена
block1016 | Basalt Wall | 玄武岩墙 | 玄武岩牆 | 玄武岩の壁 | Muro de basalto | Muro de basalto | Базальтовая стена
block1017 | Amethyst Block | 紫水晶块 | 紫水晶塊 | 紫水晶の塊 | Bloque de amatista | Bloco de ametista | Блок аметиста
block1018 | Crystal Sand Block | 晶砂块 | 晶砂塊 | 水晶砂の塊 | Bloque de arena | Bloco de areia | Блок песка
block1019 | Amethyst Wall | 紫晶砖墙 | 紫晶磚牆 | 紫水晶の壁 | Muro de amatista | Muro de ametista | Аметистовая стена
block1020 | Slate Block | 板岩块 | 板岩塊 | 粘板岩の塊 | Bloque de pizarra | Bloco de ardósia | Блок сланца
block1021 | Gravel Block | 砂砾块 | 砂礫塊 | 砂利ブロック | Bloque de grava | Bloco de cascalho | Блок гравия
block1022 | Concrete Wall | 混凝土墙 | 混凝土牆 | コンクリ壁 | Muro de hormigón | Muro de concreto | Бетонная стена
block1023 | Jade Block | 玉石块 | 玉石塊 | 翡翠ブロック | Bloque de jade | Bloco de jade | Нефритовый блок
block1024 | Silt Block | 淤泥块 | 淤泥塊 | 泥のブロック | Bloque de cieno | Bloco de lodo | Блок ила
block1025 | Adobe Wall | 土坯墙 | 土坯牆 | 日干し煉瓦壁 | Muro de adobe | Muro de adobe | Саманная стена

# ---- lairs and nests: harvest one and its master comes out
build4001 | Treant Grove | 树精之林 | 樹精之林 | 樹人の森 | Arboleda del ent | Bosque do ent | Роща энта
build1508 | Sproutling Bud | 草芽怪苗 | 草芽怪苗 | 芽ぼうずの芽 | Brote maligno | Broto maligno | Почка ростка
build4002 | Slime Pool | 史莱姆池 | 史萊姆池 | スライムの沼 | Charca de limo | Poça de gosma | Лужа слизи
build4004 | Fire Cauldron | 烈焰坩埚 | 烈焰坩堝 | 炎の大釜 | Caldero ígneo | Caldeirão de fogo | Огненный котёл
build4010 | Mammoth Den | 猛犸巢穴 | 猛獁巢穴 | マンモスの巣 | Guarida del mamut | Toca do mamute | Логово мамонта
build4015 | Void Web | 虚空蛛网 | 虛空蛛網 | 虚空グモの巣 | Telaraña del vacío | Teia do vazio | Сеть пустоты
build4025 | Spore Shrine | 孢子神龛 | 孢子神龕 | 胞子の祠 | Santuario espora | Santuário esporo | Святилище спор
build4023 | Firefly Hive | 萤火虫巢 | 螢火蟲巢 | ホタルの巣 | Nido de luciérnagas | Ninho de vaga-lumes | Гнездо светлячков
build1623 | Glow Bulb | 荧光球茎 | 螢光球莖 | 光る球根 | Bulbo luminoso | Bulbo luminoso | Светящийся бутон
# lair gates: take one and its whole horde comes out
build4028 | Spider Lair | 蜘蛛巢穴 | 蜘蛛巢穴 | 蜘蛛の巣窟 | Cubil de arañas | Covil de aranhas | Логово пауков
build4029 | Imp Den | 小恶魔巢穴 | 小惡魔巢穴 | インプの巣窟 | Cubil de diablillos | Covil de diabretes | Логово бесов
build4030 | Tribal Camp | 部落营地 | 部落營地 | 部族の野営地 | Campamento tribal | Acampamento tribal | Стойбище племени
build4031 | Orc Warcamp | 兽人战营 | 獸人戰營 | オークの陣 | Campamento orco | Acampamento orc | Лагерь орков

# ---- villagers and the houses they keep
build1700 | Grocer | 杂货商 | 雜貨商 | 雑貨商 | Tendero | Merceeiro | Лавочник
build1701 | Carpenter | 木匠 | 木匠 | 大工 | Carpintero | Carpinteiro | Плотник
build1702 | Porter | 搬运工 | 搬運工 | 運び屋 | Porteador | Carregador | Носильщик
build1710 | Doctor | 医生 | 醫生 | 医者 | Médico | Médico | Лекарь
build1712 | Mentor | 导师 | 導師 | 師範 | Maestro | Mestre | Наставник
build1746 | Gift Elder | 送礼老人 | 送禮老人 | 贈り物の翁 | Viejo regalón | Velho dos presentes | Дед-даритель
build1700h | Grocery | 杂货铺 | 雜貨鋪 | 雑貨店 | Tienda | Mercearia | Лавка
build1701h | Carpentry | 木匠铺 | 木匠鋪 | 大工小屋 | Carpintería | Carpintaria | Столярная
build1702h | Porter's Lodge | 搬运站 | 搬運站 | 運び屋の家 | Casa del porteador | Casa do carregador | Дом носильщика
build1710h | Clinic | 诊所 | 診所 | 診療所 | Consultorio | Consultório | Лечебница
build1712h | Mentor's Hall | 导师馆 | 導師館 | 道場 | Casa del maestro | Casa do mestre | Дом наставника
build1746h | Gift House | 礼物屋 | 禮物屋 | 贈り物の家 | Casa de regalos | Casa dos presentes | Дом подарков

# ---- mercenaries of the tavern, of the camp, and the one no hall offers
build1717 | Archer | 弓箭手 | 弓箭手 | 弓兵 | Arquera | Arqueira | Лучница
build1718 | Shieldbearer | 盾卫 | 盾衛 | 盾兵 | Escudero | Escudeiro | Щитоносец
build1722 | Apprentice | 见习法师 | 見習法師 | 見習い魔道士 | Aprendiz | Aprendiz | Ученик мага
build1721 | Ranger | 游侠 | 遊俠 | レンジャー | Explorador | Patrulheiro | Следопыт
build1723 | Knight | 骑士 | 騎士 | 騎士 | Caballero | Cavaleiro | Рыцарь
build1724 | Battle Mage | 战斗法师 | 戰鬥法師 | 魔法戦士 | Mago de batalla | Mago de batalha | Боевой маг
build1725 | Bard | 吟游诗人 | 吟遊詩人 | 吟遊詩人 | Bardo | Bardo | Бард
build1751 | War Priest | 战斗牧师 | 戰鬥牧師 | 戦司祭 | Sacerdote de guerra | Sacerdote de guerra | Боевой жрец
build1752 | Hexer | 咒术师 | 咒術師 | 呪術師 | Hechicero | Feiticeiro | Колдун
build1739 | Summoner | 召唤师 | 召喚師 | 召喚士 | Invocador | Invocador | Призыватель
build1731 | Fire Adept | 火焰术士 | 火焰術士 | 炎の術士 | Adepto de fuego | Adepto do fogo | Адепт огня
build1732 | Frost Adept | 冰霜术士 | 冰霜術士 | 氷の術士 | Adepto de hielo | Adepto do gelo | Адепт льда
build1733 | Storm Adept | 雷暴术士 | 雷暴術士 | 雷の術士 | Adepto del rayo | Adepto do raio | Адепт грозы
build1736 | Forest Hermit | 林中隐士 | 林中隱士 | 森の隠者 | Ermitaño del bosque | Eremita da floresta | Лесной отшельник

# ---- traders, arena seconds and summoned allies
build1730 | Merchant | 商人 | 商人 | 商人 | Mercader | Mercador | Купец
build1754 | Peddler | 行商 | 行商 | 行商人 | Buhonero | Mascate | Коробейник
build1744 | Arena Ally | 竞技队友 | 競技隊友 | 闘技の味方 | Aliado de arena | Aliado da arena | Союзник арены
build1745 | Arena Rival | 竞技对手 | 競技對手 | 闘技の相手 | Rival de arena | Rival da arena | Соперник арены
build1713 | Wisp | 灵火 | 靈火 | ウィスプ | Fuego fatuo | Fogo-fátuo | Огонёк
build1729 | Frost Golem | 冰霜魔像 | 冰霜魔像 | 氷のゴーレム | Gólem de hielo | Golem de gelo | Ледяной голем
build1750 | Iron Golem | 钢铁魔像 | 鋼鐵魔像 | 鉄のゴーレム | Gólem de hierro | Golem de ferro | Железный голем
build1753 | Arcane Golem | 奥术魔像 | 奧術魔像 | 秘術ゴーレム | Gólem arcano | Golem arcano | Тайный голем
build1743 | Militia | 民兵 | 民兵 | 民兵 | Miliciano | Miliciano | Ополченец
build1749 | Veteran | 老兵 | 老兵 | 古参兵 | Veterano | Veterano | Ветеран
# ---- things of the floors and caves
build4000 | Cave Entrance | 洞穴入口 | 洞穴入口 | 洞窟の入口 | Entrada de cueva | Entrada da caverna | Вход в пещеру
build4011 | Mercenary Camp | 佣兵营地 | 傭兵營地 | 傭兵キャンプ | Campo mercenario | Campo mercenário | Лагерь наёмников
build4021 | Treasure Chest | 宝箱 | 寶箱 | 宝箱 | Cofre del tesoro | Baú do tesouro | Сундук с кладом
# calls the next story boss; its spark guards it
build4013 | Summoning Stone | 召唤石 | 召喚石 | 召喚の石 | Piedra de invocación | Pedra de invocação | Камень призыва
build4014 | Summoning Spark | 召唤火花 | 召喚火花 | 召喚の火花 | Chispa de invocación | Faísca de invocação | Искра призыва
# altars: pay the price, take the reward
build4006 | Angler Shrine | 渔者神龛 | 漁者神龕 | 釣り人の祠 | Altar del pescador | Altar do pescador | Святилище рыбака
build4007 | Treasure Shrine | 宝藏神龛 | 寶藏神龕 | 宝の祠 | Santuario del tesoro | Santuário do tesouro | Святилище клада
build4008 | Ring Shrine | 戒指神龛 | 戒指神龕 | 指輪の祠 | Santuario del anillo | Santuário do anel | Святилище кольца
build4009 | Ward Shrine | 护符神龛 | 護符神龕 | 護符の祠 | Santuario del amuleto | Santuário do amuleto | Святилище оберега
build4012 | Strength Shrine | 力量神龛 | 力量神龕 | 力の祠 | Santuario de fuerza | Santuário da força | Святилище силы
build4017 | Blessing Altar | 祝福祭坛 | 祝福祭壇 | 祝福の祭壇 | Altar de bendición | Altar da bênção | Алтарь милости
build4018 | Skill Altar | 技能祭坛 | 技能祭壇 | 技の祭壇 | Altar de habilidad | Altar da habilidade | Алтарь умений
build4019 | Enchanting Altar | 附魔祭坛 | 附魔祭壇 | 付呪の祭壇 | Altar de hechizos | Altar de feitiços | Алтарь чар
build4020 | Relic Altar | 神器祭坛 | 神器祭壇 | 神器の祭壇 | Altar de reliquias | Altar de relíquias | Алтарь реликвий
build4022 | Blueprint Altar | 图纸祭坛 | 圖紙祭壇 | 図面祭壇 | Altar de planos | Altar de plantas | Алтарь чертежей
build4024 | Blueprint Altar II | 图纸祭坛 II | 圖紙祭壇 II | 図面祭壇 II | Altar de planos II | Altar de plantas II | Алтарь чертежей II
build4027 | Blueprint Altar III | 图纸祭坛 III | 圖紙祭壇 III | 図面祭壇 III | Altar de planos III | Altar de plantas III | Алтарь чертежей III
`);

// A farm that keeps a young animal bears the name it will have when the
// animal is grown.
// prettier-ignore
for (const [young, adult] of [[1033, 1711], [1054, 1714], [1079, 1715], [1080, 1716], [1099, 1719], [1100, 1720], [1118, 1727], [1119, 1728], [1141, 1741], [1142, 1740], [1174, 1748], [1175, 1747]]) {
  // The pair 1033, 1711 makes build1033h hold the same value as build1711h, so a coop with a chick
  // in it already reads "Chicken Coop" in each language. The pairs are spelled out because the ids
  // follow no fixed offset and some cross over: 1141 goes with 1741 (Apiary) but 1142 with 1740
  // (Lizard Den), and 1174 with 1748 but 1175 with 1747. Each adult needs its "h" row in the
  // table, since a missing one would store undefined here without throwing. A table row written
  // for one of these young "h" keys would be overwritten.
  buildnames['build' + young + 'h'] = buildnames['build' + adult + 'h'];
}

// A crop's recipe plants its sprout, but its tile in the build menu names the
// crop it grows into.
// prettier-ignore
for (const [rid, ripe] of [[2009, 1020], [2008, 1017], [2010, 1086], [2001, 1002], [2002, 1004], [2005, 1011], [2004, 1013], [2006, 1068], [2007, 1111], [2057, 1138], [2058, 1139], [2063, 1163], [2071, 1182], [2072, 1183]]) {
  // The first number is a recipe id and the second the build id of the grown plant, so swapping
  // them would read a key the table lacks and store undefined. For 2009, 1020 the key block2009
  // takes the value of build1020, "Potato Patch", and not that of build1019, "Potato Sprout". The
  // two trees work the same way: 2005 reads "Oak Tree" from build1011 and 2004 reads "Pine Tree"
  // from build1013. Only plain "build" rows are read, so this loop does not depend on the farm
  // loop before it. Renaming a ripe crop in the table renames its tile too.
  buildnames['block' + rid] = buildnames['build' + ripe];
}
