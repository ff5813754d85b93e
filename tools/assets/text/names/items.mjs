// Names of the items, skills, talents and perks, one line a record, keyed by
// the frame base name of its name picture ("item" + id, "gift" + id):
// key | English | simplified Chinese | traditional Chinese | Japanese |
// Spanish | Portuguese | Russian.
// Each name says what the item is, read from where it comes from and what it
// is used for: a rock's drop is its stone, a tree's drop is wood, what heals
// when drunk is a potion. Names stand in the 112-pixel item row.

import { parsetable } from '../words.mjs';

/**
 * The whole table is one template literal, parsed once when the module loads. The "# ----"
 * headings and the blank lines are therefore part of the text handed to parsetable, not JavaScript
 * comments. Inside it a backtick would end the string, "${" would start an interpolation and a
 * backslash would begin an escape, while an apostrophe, as in Delver's Rope, needs no care.
 * Records are grouped by use, not sorted by id: item3101 is followed by item4059, and the next
 * group starts at item3026. Ids also have gaps, such as item1071 and item2025, so a record's
 * position says nothing about its key.
 */
export const itemnames = parsetable(`
# ---- books: lore books, the book of defeat the fallen hero is handed, the chronicles of the story bosses
item1000 | Old Journal | 旧日记 | 舊日記 | 古い日記 | Diario viejo | Diário antigo | Старый дневник
item1001 | Star Chart | 星图 | 星圖 | 星図 | Carta estelar | Carta estelar | Звёздная карта
item1002 | Herbal | 草药图鉴 | 草藥圖鑑 | 薬草図鑑 | Herbario | Herbário | Травник
item1003 | Bestiary | 怪物图鉴 | 怪物圖鑑 | 魔物図鑑 | Bestiario | Bestiário | Бестиарий
item1004 | Book of Defeat | 败者之书 | 敗者之書 | 敗者の書 | Libro de derrota | Livro da derrota | Книга поражений
item1005 | Chronicle I | 编年史·一 | 編年史·一 | 年代記 I | Crónica I | Crônica I | Хроника I
item1006 | Chronicle II | 编年史·二 | 編年史·二 | 年代記 II | Crónica II | Crônica II | Хроника II
item1007 | Chronicle III | 编年史·三 | 編年史·三 | 年代記 III | Crónica III | Crônica III | Хроника III
item1008 | Chronicle IV | 编年史·四 | 編年史·四 | 年代記 IV | Crónica IV | Crônica IV | Хроника IV
item1009 | Chronicle V | 编年史·五 | 編年史·五 | 年代記 V | Crónica V | Crônica V | Хроника V
item1010 | Chronicle VI | 编年史·六 | 編年史·六 | 年代記 VI | Crónica VI | Crônica VI | Хроника VI
item1011 | Chronicle VII | 编年史·七 | 編年史·七 | 年代記 VII | Crónica VII | Crônica VII | Хроника VII
item1012 | Chronicle VIII | 编年史·八 | 編年史·八 | 年代記 VIII | Crónica VIII | Crônica VIII | Хроника VIII
item1013 | Chronicle IX | 编年史·九 | 編年史·九 | 年代記 IX | Crónica IX | Crônica IX | Хроника IX
item1014 | Chronicle X | 编年史·十 | 編年史·十 | 年代記 X | Crónica X | Crônica X | Хроника X

# ---- scrolls: recipes, building plans, invitations, pets, waypoint jumps
item1050 | Recipe: Return Charm | 配方：回城符 | 配方：回城符 | レシピ:帰還符 | Receta de retorno | Receita: retorno | Рецепт: возврат
item1051 | Recipe: Swift Potion | 疾行药水配方 | 疾行藥水配方 | レシピ:俊足薬 | Receta de rapidez | Receita: rapidez | Рецепт: скорость
item1052 | Recipe: Pillow | 配方：羽毛枕 | 配方：羽毛枕 | レシピ:枕 | Receta: almohada | Receita: almofada | Рецепт: подушка
item1053 | Recipe: Smoked Fish | 配方：熏鲑鱼 | 配方：燻鮭魚 | レシピ:燻製魚 | Receta: ahumado | Receita: defumado | Рецепт: копчение
item1054 | Ballista III Plan | 弩炮塔III图纸 | 弩砲塔III圖紙 | 弩砲塔III図面 | Plano: balista III | Planta: balista III | План: баллиста III
item1055 | Conduit Plan | 法力导管图纸 | 法力導管圖紙 | 導管の設計図 | Plano: conducto | Planta: conduto | План: проводник
item1056 | Reservoir Plan | 法力储池图纸 | 法力儲池圖紙 | 貯蔵庫設計図 | Plano: depósito | Planta: tanque | План: хранилище
item1057 | Porter Invite | 搬运工邀请函 | 搬運工邀請函 | 運び屋の招待状 | Invitar porteador | Convite: carregador | Письмо носильщику
item1058 | Waste Totem Plan | 荒原图腾图纸 | 荒原圖騰圖紙 | 荒野トーテム図 | Plano: tótem yermo | Planta: totem ermo | План: тотем пустоши
item1059 | Arena Plan | 竞技场图纸 | 競技場圖紙 | 闘技場の設計図 | Plano: arena | Planta: arena | План: арена
item1060 | Aegis Stone Plan | 守护石图纸 | 守護石圖紙 | 守り石の設計図 | Plano: piedra guardia | Planta: pedra guardiã | План: камень-страж
item1061 | War Tent Plan | 战备营帐图纸 | 戰備營帳圖紙 | 陣幕の設計図 | Plano: tienda guerra | Planta: tenda guerra | План: шатёр
item1062 | Thorn Patch Plan | 荆棘田图纸 | 荊棘田圖紙 | 茨畑の設計図 | Plano: zarzal | Planta: espinheiral | План: терновник
item1063 | Quarry Plan | 采石场图纸 | 採石場圖紙 | 採石場の設計図 | Plano: cantera | Planta: pedreira | План: каменоломня
item1064 | Lotus Plan | 睡莲图纸 | 睡蓮圖紙 | 睡蓮の設計図 | Plano: loto | Planta: lótus | План: лотос
item1065 | Gatherer Hall Plan | 大采集屋图纸 | 大採集屋圖紙 | 大採集所設計図 | Plano: recolector | Planta: coletor | План: зал сбора
item1066 | Pet: Sprout | 宠物：小芽 | 寵物：小芽 | ペット:芽っこ | Mascota: brote | Mascote: broto | Питомец: росток
item1067 | Pet: Mammoth | 宠物：小猛犸 | 寵物：小猛獁 | ペット:子象 | Mascota: mamut | Mascote: mamute | Питомец: мамонтёнок
item1068 | Pet: Ghostling | 宠物：小幽灵 | 寵物：小幽靈 | ペット:小幽霊 | Mascota: fantasmita | Mascote: fantasminha | Питомец: призрачок
item1069 | Scarecrow Plan | 稻草人图纸 | 稻草人圖紙 | かかしの設計図 | Plano: espantajo | Planta: espantalho | План: пугало
item1070 | Fountain Plan | 喷泉图纸 | 噴泉圖紙 | 噴水の設計図 | Plano: fuente | Planta: fonte | План: фонтан
item1072 | Stone Lantern Plan | 石灯笼图纸 | 石燈籠圖紙 | 石灯籠の設計図 | Plano: farol piedra | Planta: lanterna | План: камен. фонарь
item1073 | Lantern Plan | 灯笼图纸 | 燈籠圖紙 | ランタン設計図 | Plano: farol | Planta: lanterna | План: фонарь
item1074 | Bench Plan | 长椅图纸 | 長椅圖紙 | ベンチの設計図 | Plano: banco | Planta: banco | План: скамья
item1075 | Fairy Invite | 仙子邀请函 | 仙子邀請函 | 妖精の招待状 | Invitar al hada | Convite: fada | Письмо фее
item1076 | Venom Tower II Plan | 毒箭塔II图纸 | 毒箭塔II圖紙 | 毒矢塔II設計図 | Plano: veneno II | Planta: veneno II | План: яд. башня II
item1077 | Conduit II Plan | 导管II图纸 | 導管II圖紙 | 導管II設計図 | Plano: conducto II | Planta: conduto II | План: проводник II
item1078 | Arcane Golem Plan | 奥术魔像图纸 | 奧術魔像圖紙 | ゴーレム設計図 | Plano: gólem arcano | Planta: golem arcano | План: тайный голем
item1079 | Ward Fence II Plan | 结界栏II图纸 | 結界欄II圖紙 | 結界柵II設計図 | Plano: valla II | Planta: cerca II | План: забор II
item1080 | Warp Scroll 6 | 传送卷轴·6 | 傳送卷軸·6 | 転送の巻物6 | Rollo de viaje 6 | Rolo de viagem 6 | Свиток пути 6
item1081 | Warp Scroll 4 | 传送卷轴·4 | 傳送卷軸·4 | 転送の巻物4 | Rollo de viaje 4 | Rolo de viagem 4 | Свиток пути 4
item1082 | Warp Scroll 2 | 传送卷轴·2 | 傳送卷軸·2 | 転送の巻物2 | Rollo de viaje 2 | Rolo de viagem 2 | Свиток пути 2
item1083 | Warp Scroll 3 | 传送卷轴·3 | 傳送卷軸·3 | 転送の巻物3 | Rollo de viaje 3 | Rolo de viagem 3 | Свиток пути 3
item1084 | Warp Scroll 1 | 传送卷轴·1 | 傳送卷軸·1 | 転送の巻物1 | Rollo de viaje 1 | Rolo de viagem 1 | Свиток пути 1
item1085 | Warp Scroll 5 | 传送卷轴·5 | 傳送卷軸·5 | 転送の巻物5 | Rollo de viaje 5 | Rolo de viagem 5 | Свиток пути 5
item1086 | Waypoint Plan | 传送点图纸 | 傳送點圖紙 | 転送点の設計図 | Plano: punto de ruta | Planta: ponto rota | План: путевая точка

# ---- materials: the soil and stone of every region, the bricks the workshop fires from them,
# ores, ingots and gems, and what trees, plants and animals give
item2000 | Dirt | 泥土 | 泥土 | 土 | Tierra | Terra | Земля
item2001 | Stone | 石头 | 石頭 | 石 | Piedra | Pedra | Камень
item2002 | Iron Ore | 铁矿石 | 鐵礦石 | 鉄鉱石 | Mena de hierro | Minério de ferro | Железная руда
item2003 | Iron Ingot | 铁锭 | 鐵錠 | 鉄インゴット | Lingote de hierro | Lingote de ferro | Железный слиток
item2004 | Quartz | 石英 | 石英 | 石英 | Cuarzo | Quartzo | Кварц
item2005 | Gold Ore | 金矿石 | 金礦石 | 金鉱石 | Mena de oro | Minério de ouro | Золотая руда
item2006 | Brick | 砖块 | 磚塊 | レンガ | Ladrillo | Tijolo | Кирпич
item2007 | Stone Brick | 石砖 | 石磚 | 石レンガ | Sillar | Bloco de pedra | Каменный блок
item2008 | Steel | 钢锭 | 鋼錠 | 鋼 | Acero | Aço | Сталь
item2009 | Gold Ingot | 金锭 | 金錠 | 金インゴット | Lingote de oro | Lingote de ouro | Золотой слиток
item2010 | Clay | 黏土 | 黏土 | 粘土 | Arcilla | Argila | Глина
item2011 | Sapphire | 蓝宝石 | 藍寶石 | サファイア | Zafiro | Safira | Сапфир
item2012 | Moss | 苔藓 | 苔蘚 | 苔 | Musgo | Musgo | Мох
item2013 | Peat | 泥炭 | 泥炭 | 泥炭 | Turba | Turfa | Торф
item2014 | Berry Mash | 果浆 | 果漿 | 潰しベリー | Pasta de bayas | Pasta de frutas | Ягодный жмых
item2015 | Fuel Brick | 燃料砖 | 燃料磚 | 燃料ブロック | Briqueta | Briquete | Топливный брикет
item2016 | Snow | 雪块 | 雪塊 | 雪 | Nieve | Neve | Снег
item2017 | Ice | 冰块 | 冰塊 | 氷 | Hielo | Gelo | Лёд
item2018 | Resin | 树脂 | 樹脂 | 樹脂 | Resina | Resina | Смола
item2019 | Gold Crown | 金冠 | 金冠 | 金の冠 | Corona de oro | Coroa de ouro | Золотая корона
item2020 | Ash | 火山灰 | 火山灰 | 火山灰 | Ceniza | Cinza | Пепел
item2021 | Basalt | 玄武岩 | 玄武岩 | 玄武岩 | Basalto | Basalto | Базальт
item2022 | Diamond | 钻石 | 鑽石 | ダイヤモンド | Diamante | Diamante | Алмаз
item2023 | Ruby | 红宝石 | 紅寶石 | ルビー | Rubí | Rubi | Рубин
item2024 | Sulfur | 硫磺 | 硫磺 | 硫黄 | Azufre | Enxofre | Сера
item2026 | Sandstone | 砂岩 | 砂岩 | 砂岩 | Arenisca | Arenito | Песчаник
item2027 | Sandstone Brick | 砂岩砖 | 砂岩磚 | 砂岩レンガ | Sillar de arenisca | Bloco de arenito | Песчаный блок
item2028 | Terracotta | 陶砖 | 陶磚 | テラコッタ | Terracota | Terracota | Терракота
item2029 | Snow Brick | 雪砖 | 雪磚 | 雪レンガ | Bloque de nieve | Bloco de neve | Снежный блок
item2030 | Basalt Brick | 玄武岩砖 | 玄武岩磚 | 玄武岩レンガ | Sillar de basalto | Bloco de basalto | Блок базальта
item2031 | Mithril | 秘银 | 秘銀 | ミスリル | Mithril | Mithril | Мифрил
item2032 | Amethyst | 紫水晶 | 紫水晶 | アメジスト | Amatista | Ametista | Аметист
item2033 | Crystal Sand | 晶砂 | 晶砂 | 水晶の砂 | Arena de cristal | Areia cristalina | Хрустальный песок
item2034 | Amethyst Brick | 紫晶砖 | 紫晶磚 | 紫水晶レンガ | Bloque de amatista | Bloco de ametista | Аметистовый блок
item2035 | Concrete | 混凝土 | 混凝土 | コンクリート | Hormigón | Concreto | Бетон
item2036 | Slate | 板岩 | 板岩 | 粘板岩 | Pizarra | Ardósia | Сланец
item2037 | Gravel | 砂砾 | 砂礫 | 砂利 | Grava | Cascalho | Гравий
item2038 | Antler | 鹿角 | 鹿角 | 鹿の角 | Asta de ciervo | Galhada | Олений рог
item2039 | Jade | 玉石 | 玉石 | 翡翠 | Jade | Jade | Нефрит
item2040 | Silt | 淤泥 | 淤泥 | 泥 | Cieno | Lodo | Ил
item2041 | Amber | 琥珀 | 琥珀 | 琥珀 | Ámbar | Âmbar | Янтарь
item2042 | Adobe | 土坯 | 土坯 | 日干しレンガ | Adobe | Adobe | Саман

# ---- food, drink and goods of the fields, trees, farms and waters
item3000 | Strawberry | 草莓 | 草莓 | イチゴ | Fresa | Morango | Клубника
item3001 | Blueberry | 蓝莓 | 藍莓 | ブルーベリー | Arándano | Mirtilo | Черника
item3002 | Acorn | 橡果 | 橡實 | どんぐり | Bellota | Bolota | Жёлудь
item3003 | Wood | 木材 | 木材 | 木材 | Madera | Madeira | Дерево
item3004 | Potato | 土豆 | 馬鈴薯 | ジャガイモ | Patata | Batata | Картофель
item3005 | Pine Cone | 松果 | 松果 | 松ぼっくり | Piña de pino | Pinha | Шишка
item3006 | Pebble | 石子 | 石子 | 小石 | Guijarro | Seixo | Галька
item3007 | Flax | 亚麻 | 亞麻 | 亜麻 | Lino | Linho | Лён
item3008 | Wheat | 小麦 | 小麥 | 小麦 | Trigo | Trigo | Пшеница
item3009 | Herb | 草药 | 草藥 | 薬草 | Hierba | Erva | Травы
item3010 | Fire Lotus | 火莲 | 火蓮 | 火蓮 | Loto de fuego | Lótus de fogo | Огненный лотос
item3011 | Twig | 树枝 | 樹枝 | 小枝 | Ramita | Graveto | Веточка
item3012 | Blueberry Pie | 蓝莓派 | 藍莓派 | ベリーパイ | Pastel de arándano | Torta de mirtilo | Черничный пирог
item3013 | Fruit Tart | 水果挞 | 水果塔 | フルーツタルト | Tarta de frutas | Torta de frutas | Фруктовый тарт
item3017 | Roast Meat | 烤肉 | 烤肉 | 焼き肉 | Carne asada | Carne assada | Жареное мясо
item3018 | Fried Egg | 煎蛋 | 煎蛋 | 目玉焼き | Huevo frito | Ovo frito | Яичница
item3019 | Raw Meat | 生肉 | 生肉 | 生肉 | Carne cruda | Carne crua | Сырое мясо
item3020 | Egg | 鸡蛋 | 雞蛋 | 卵 | Huevo | Ovo | Яйцо
item3024 | Meat Stew | 炖肉 | 燉肉 | 肉のシチュー | Estofado | Ensopado | Мясное рагу
item3028 | Fertilizer | 肥料 | 肥料 | 肥料 | Abono | Adubo | Удобрение
item3032 | Animal Feed | 饲料 | 飼料 | 飼料 | Pienso | Ração | Корм
item3040 | Frost Core | 冰霜核心 | 冰霜核心 | 氷の核 | Núcleo helado | Núcleo gélido | Ледяное ядро
item3041 | Fur | 毛皮 | 毛皮 | 毛皮 | Pelaje | Pelagem | Мех
item3042 | Fish Pie | 鱼肉派 | 魚肉派 | フィッシュパイ | Pastel de pescado | Torta de peixe | Рыбный пирог
item3043 | Meat Pie | 肉馅饼 | 肉餡餅 | ミートパイ | Pastel de carne | Torta de carne | Мясной пирог
item3044 | Carp | 鲤鱼 | 鯉魚 | コイ | Carpa | Carpa | Карп
item3045 | Catfish | 鲶鱼 | 鯰魚 | ナマズ | Bagre | Bagre | Сом
item3046 | Salmon | 鲑鱼 | 鮭魚 | サケ | Salmón | Salmão | Лосось
item3047 | Fire Lily | 火百合 | 火百合 | 炎の百合 | Lirio de fuego | Lírio de fogo | Огненная лилия
item3048 | Pufferfish | 河豚 | 河豚 | フグ | Pez globo | Baiacu | Рыба-фугу
item3055 | Antidote Herb | 解毒草 | 解毒草 | 毒消し草 | Hierba antídoto | Erva antídoto | Противоядие
item3061 | Smoked Salmon | 熏鲑鱼 | 燻鮭魚 | 燻製サケ | Salmón ahumado | Salmão defumado | Копчёный лосось
item3064 | Glowfish | 荧光鱼 | 螢光魚 | ヒカリウオ | Pez luz | Peixe-luz | Светорыбка
item3082 | Loach | 泥鳅 | 泥鰍 | ドジョウ | Locha | Dojô | Вьюн
item3083 | Cocoa Bean | 可可豆 | 可可豆 | カカオ豆 | Cacao | Cacau | Какао-боб
item3084 | Rice | 稻米 | 稻米 | 米 | Arroz | Arroz | Рис
item3085 | Eel | 鳗鱼 | 鰻魚 | ウナギ | Anguila | Enguia | Угорь
item3088 | Fried Loach | 炸泥鳅 | 炸泥鰍 | ドジョウ揚げ | Locha frita | Dojô frito | Жареный вьюн
item3091 | Grilled Fish | 烤鱼 | 烤魚 | 焼き魚 | Pescado asado | Peixe assado | Жареная рыба
item3092 | Eel Stew | 鳗鱼煲 | 鰻魚煲 | ウナギ鍋 | Guiso de anguila | Caldo de enguia | Рагу из угря
item3095 | Chocolate Cake | 巧克力蛋糕 | 巧克力蛋糕 | チョコケーキ | Tarta de chocolate | Bolo de chocolate | Шоколадный торт
item3101 | Rice Ball | 饭团 | 飯糰 | おにぎり | Bola de arroz | Bolinho de arroz | Рисовый шарик
item4059 | Royal Feast | 皇家盛宴 | 皇家盛宴 | 王家のごちそう | Festín real | Banquete real | Царский пир

# ---- potions, elixirs and brews
item3026 | Health Potion | 生命药水 | 生命藥水 | 回復薬 | Poción de vida | Poção de vida | Зелье здоровья
item3027 | Mana Potion | 法力药水 | 法力藥水 | 魔力薬 | Poción de maná | Poção de mana | Зелье маны
item3029 | Regen Potion | 再生药水 | 再生藥水 | 再生の薬 | Poción sanadora | Poção curativa | Зелье исцеления
item3030 | Focus Potion | 专注药水 | 專注藥水 | 集中の薬 | Poción de foco | Poção de foco | Зелье фокуса
item3031 | Strength Potion | 力量药水 | 力量藥水 | 力の薬 | Poción de fuerza | Poção de força | Зелье силы
item3056 | Poison Vial | 毒液瓶 | 毒液瓶 | 毒の小瓶 | Frasco de veneno | Frasco de veneno | Флакон яда
item3059 | Swift Potion | 疾行药水 | 疾行藥水 | 俊足の薬 | Poción veloz | Poção veloz | Зелье скорости
item3066 | Health Elixir | 生命秘药 | 生命秘藥 | 回復の秘薬 | Elixir de vida | Elixir de vida | Эликсир здоровья
item3067 | Mana Elixir | 法力秘药 | 法力秘藥 | 魔力の秘薬 | Elixir de maná | Elixir de mana | Эликсир маны
item3072 | Blink Potion | 闪现药水 | 閃現藥水 | 瞬間移動の薬 | Poción de salto | Poção de salto | Зелье прыжка
item3086 | Focus Elixir | 专注秘药 | 專注秘藥 | 集中の秘薬 | Elixir de foco | Elixir de foco | Эликсир фокуса
item3087 | Regen Elixir | 再生秘药 | 再生秘藥 | 再生の秘薬 | Elixir sanador | Elixir curativo | Эликсир исцеления
item3099 | Stomach Tonic | 健胃药剂 | 健胃藥劑 | 大食いの薬 | Tónico estomacal | Tônico estomacal | Желудочный тоник
item3102 | Warp Potion | 传送药水 | 傳送藥水 | 転移の薬 | Poción de viaje | Poção de viagem | Зелье перехода
item4061 | Might Elixir | 力量秘药 | 力量秘藥 | 剛力の秘薬 | Elixir de poder | Elixir de poder | Эликсир мощи

# ---- scrolls that re-roll one affix of a worn piece (I to IV: its first to fourth affix)
item3014 | Weapon Reforge I | 武器重铸 I | 武器重鑄 I | 武器の再鍛 I | Reforja arma I | Reforja arma I | Перековка оружия I
item3021 | Weapon Reforge II | 武器重铸 II | 武器重鑄 II | 武器の再鍛 II | Reforja arma II | Reforja arma II | Перековка оружия II
item3052 | Weapon Reforge III | 武器重铸 III | 武器重鑄 III | 武器の再鍛 III | Reforja arma III | Reforja arma III | Перековка оружия III
item3073 | Weapon Reforge IV | 武器重铸 IV | 武器重鑄 IV | 武器の再鍛 IV | Reforja arma IV | Reforja arma IV | Перековка оружия IV
item3016 | Accessory Reforge I | 饰品重铸 I | 飾品重鑄 I | 装飾の再鍛 I | Reforja accesorio I | Reforja acessório I | Перековка аксес. I
item3023 | Accessory Reforge II | 饰品重铸 II | 飾品重鑄 II | 装飾の再鍛 II | Reforja accesorio II | Reforja acessório II | Перековка аксес. II
item3053 | Accessory Reforge III | 饰品重铸 III | 飾品重鑄 III | 装飾の再鍛 III | Reforja accesorio III | Reforja acessório III | Перековка аксес. III
item3074 | Accessory Reforge IV | 饰品重铸 IV | 飾品重鑄 IV | 装飾の再鍛 IV | Reforja accesorio IV | Reforja acessório IV | Перековка аксес. IV
item3015 | Armor Reforge I | 护甲重铸 I | 護甲重鑄 I | 防具の再鍛 I | Reforja armadura I | Reforja armadura I | Перековка брони I
item3022 | Armor Reforge II | 护甲重铸 II | 護甲重鑄 II | 防具の再鍛 II | Reforja armadura II | Reforja armadura II | Перековка брони II
item3054 | Armor Reforge III | 护甲重铸 III | 護甲重鑄 III | 防具の再鍛 III | Reforja armadura III | Reforja armadura III | Перековка брони III
item3075 | Armor Reforge IV | 护甲重铸 IV | 護甲重鑄 IV | 防具の再鍛 IV | Reforja armadura IV | Reforja armadura IV | Перековка брони IV

# ---- scrolls that raise a worn piece to a level
item3033 | Weapon Lv2 Scroll | 武器2级卷轴 | 武器2級卷軸 | 武器Lv2の書 | Rollo arma Nv2 | Rolo arma Nv2 | Оружие до ур. 2
item3036 | Weapon Lv3 Scroll | 武器3级卷轴 | 武器3級卷軸 | 武器Lv3の書 | Rollo arma Nv3 | Rolo arma Nv3 | Оружие до ур. 3
item3049 | Weapon Lv4 Scroll | 武器4级卷轴 | 武器4級卷軸 | 武器Lv4の書 | Rollo arma Nv4 | Rolo arma Nv4 | Оружие до ур. 4
item3069 | Weapon Lv5 Scroll | 武器5级卷轴 | 武器5級卷軸 | 武器Lv5の書 | Rollo arma Nv5 | Rolo arma Nv5 | Оружие до ур. 5
item3096 | Weapon Lv6 Scroll | 武器6级卷轴 | 武器6級卷軸 | 武器Lv6の書 | Rollo arma Nv6 | Rolo arma Nv6 | Оружие до ур. 6
item3034 | Accessory Lv2 Scroll | 饰品2级卷轴 | 飾品2級卷軸 | 装飾Lv2の書 | Rollo accesorio Nv2 | Rolo acessório Nv2 | Аксессуар до ур. 2
item3037 | Accessory Lv3 Scroll | 饰品3级卷轴 | 飾品3級卷軸 | 装飾Lv3の書 | Rollo accesorio Nv3 | Rolo acessório Nv3 | Аксессуар до ур. 3
item3051 | Accessory Lv4 Scroll | 饰品4级卷轴 | 飾品4級卷軸 | 装飾Lv4の書 | Rollo accesorio Nv4 | Rolo acessório Nv4 | Аксессуар до ур. 4
item3070 | Accessory Lv5 Scroll | 饰品5级卷轴 | 飾品5級卷軸 | 装飾Lv5の書 | Rollo accesorio Nv5 | Rolo acessório Nv5 | Аксессуар до ур. 5
item3097 | Accessory Lv6 Scroll | 饰品6级卷轴 | 飾品6級卷軸 | 装飾Lv6の書 | Rollo accesorio Nv6 | Rolo acessório Nv6 | Аксессуар до ур. 6
item3035 | Armor Lv2 Scroll | 护甲2级卷轴 | 護甲2級卷軸 | 防具Lv2の書 | Rollo armadura Nv2 | Rolo armadura Nv2 | Броня до ур. 2
item3038 | Armor Lv3 Scroll | 护甲3级卷轴 | 護甲3級卷軸 | 防具Lv3の書 | Rollo armadura Nv3 | Rolo armadura Nv3 | Броня до ур. 3
item3050 | Armor Lv4 Scroll | 护甲4级卷轴 | 護甲4級卷軸 | 防具Lv4の書 | Rollo armadura Nv4 | Rolo armadura Nv4 | Броня до ур. 4
item3071 | Armor Lv5 Scroll | 护甲5级卷轴 | 護甲5級卷軸 | 防具Lv5の書 | Rollo armadura Nv5 | Rolo armadura Nv5 | Броня до ур. 5
item3098 | Armor Lv6 Scroll | 护甲6级卷轴 | 護甲6級卷軸 | 防具Lv6の書 | Rollo armadura Nv6 | Rolo armadura Nv6 | Броня до ур. 6

# ---- things to use: knowledge, charms, horns that call foes, allies and travel
item3025 | Study Notes | 学习笔记 | 學習筆記 | 学習ノート | Apuntes | Anotações | Конспект
item3057 | Return Charm | 回城符 | 回城符 | 帰還の護符 | Talismán de hogar | Amuleto do lar | Оберег возврата
item3058 | Tome of Wisdom | 智慧之书 | 智慧之書 | 知恵の書 | Tomo de sabiduría | Tomo da sabedoria | Том мудрости
item3060 | War Horn | 战争号角 | 戰爭號角 | 戦の角笛 | Cuerno de guerra | Trompa de guerra | Боевой рог
item3062 | Feather Pillow | 羽毛枕 | 羽毛枕 | 羽毛まくら | Almohada de plumas | Almofada de penas | Перьевая подушка
item3063 | Frost Horn | 冰霜号角 | 冰霜號角 | 氷の角笛 | Cuerno helado | Trompa gélida | Ледяной рог
item3065 | Power Fruit | 力量果 | 力量果 | 力の実 | Fruto de poder | Fruto do poder | Плод силы
item3068 | Cleansing Incense | 净化熏香 | 淨化薰香 | 浄化の香 | Incienso puro | Incenso puro | Очищающий ладан
item3076 | Dawn Flare | 曙光焰火 | 曙光焰火 | 夜明けの花火 | Bengala del alba | Fogo da aurora | Рассветная ракета
item3077 | Delver's Rope | 探洞绳 | 探洞繩 | 探窟ロープ | Cuerda de cueva | Corda de caverna | Пещерная верёвка
item3078 | War Paint | 战纹油彩 | 戰紋油彩 | 戦化粧 | Pintura de guerra | Pintura de guerra | Боевая раскраска
item3079 | Militia Banner | 民兵军旗 | 民兵軍旗 | 民兵の旗 | Estandarte milicia | Estandarte da milícia | Знамя ополчения
item3080 | Thorn Totem | 荆棘图腾 | 荊棘圖騰 | 茨のトーテム | Tótem de espinas | Totem de espinhos | Тотем шипов
item3081 | Rally Horn | 集结号角 | 集結號角 | 集結の角笛 | Cuerno de reunión | Trompa de reunião | Рог сбора
item3089 | Sage's Codex | 贤者典籍 | 賢者典籍 | 賢者の写本 | Códice del sabio | Códice do sábio | Кодекс мудреца
item3090 | Bounty Charm | 赏金符 | 賞金符 | 賞金の護符 | Amuleto de botín | Amuleto do saque | Оберег добычи
item3093 | Monster Bait | 怪物诱饵 | 怪物誘餌 | 魔物のエサ | Cebo de monstruos | Isca de monstro | Приманка
item3094 | Thorn Totem II | 荆棘图腾 II | 荊棘圖騰 II | 茨のトーテムII | Tótem de espinas II | Totem de espinhos II | Тотем шипов II
item3100 | Cursed Doll | 诅咒人偶 | 詛咒人偶 | 呪いの人形 | Muñeco maldito | Boneco maldito | Проклятая кукла
item4060 | Veteran Banner | 老兵军旗 | 老兵軍旗 | 古参兵の旗 | Estandarte veterano | Estandarte veterano | Знамя ветеранов

# ---- goods of farm animals, plants of the far regions, and rare finds
item4000 | Feather | 羽毛 | 羽毛 | 羽根 | Pluma | Pena | Перо
item4001 | Mana Crystal | 魔晶 | 魔晶 | 魔晶石 | Cristal de maná | Cristal de mana | Кристалл маны
item4002 | Leather | 皮革 | 皮革 | 革 | Cuero | Couro | Кожа
item4003 | Cloth | 布料 | 布料 | 布 | Tela | Tecido | Ткань
item4004 | Roof Tile | 瓦片 | 瓦片 | 瓦 | Teja | Telha | Черепица
item4006 | Oblivion Stone | 遗忘石 | 遺忘石 | 忘却の石 | Piedra del olvido | Pedra do olvido | Камень забвения
item4013 | Cobalt Ore | 钴矿石 | 鈷礦石 | コバルト鉱石 | Mena de cobalto | Minério de cobalto | Кобальтовая руда
item4014 | Soul Stone | 灵魂石 | 靈魂石 | 魂の石 | Piedra de alma | Pedra da alma | Камень души
item4015 | Seeds | 种子 | 種子 | 種 | Semillas | Sementes | Семена
item4016 | Lard | 猪油 | 豬油 | ラード | Manteca | Banha | Сало
item4017 | Milk | 牛奶 | 牛奶 | 牛乳 | Leche | Leite | Молоко
item4018 | Cobalt Ingot | 钴锭 | 鈷錠 | コバルト地金 | Lingote de cobalto | Lingote de cobalto | Слиток кобальта
item4019 | Down | 羽绒 | 羽絨 | ダウン | Plumón | Penugem | Пух
item4020 | Beads | 珠子 | 珠子 | ビーズ | Cuentas | Contas | Бусины
item4023 | Frostbloom | 霜花 | 霜花 | 霜の花 | Flor de escarcha | Flor de geada | Морозник
item4026 | Stone Slab | 石板 | 石板 | 石板 | Losa | Laje | Каменная плита
item4027 | Obsidian | 黑曜石 | 黑曜石 | 黒曜石 | Obsidiana | Obsidiana | Обсидиан
item4030 | Adamant | 精金 | 精金 | アダマント | Adamanto | Adamante | Адамант
item4032 | Salt | 盐 | 鹽 | 塩 | Sal | Sal | Соль
item4033 | Horn | 兽角 | 獸角 | 獣の角 | Cuerno | Chifre | Рог
item4038 | Blink Bean | 闪现豆 | 閃現豆 | 瞬間豆 | Haba saltarina | Feijão saltador | Боб-скачок
item4039 | Glowcap | 荧光菇 | 螢光菇 | 光るキノコ | Seta luminosa | Cogumelo-luz | Светогриб
item4040 | Beeswax | 蜂蜡 | 蜂蠟 | 蜜蝋 | Cera de abeja | Cera de abelha | Воск
item4041 | Scale | 鳞片 | 鱗片 | 鱗 | Escama | Escama | Чешуя
item4043 | Star Crystal | 星晶 | 星晶 | 星の結晶 | Cristal estelar | Cristal estelar | Звёздный кристалл
item4044 | Sun Orchid | 太阳兰 | 太陽蘭 | 陽光ラン | Orquídea solar | Orquídea solar | Солнечная орхидея
item4049 | Monster Bone | 怪物骨 | 怪物骨 | 魔物の骨 | Hueso de monstruo | Osso de monstro | Кость чудища
item4050 | Thorn | 荆棘 | 荊棘 | いばら | Espina | Espinho | Шип
item4056 | Moth Dust | 蛾粉 | 蛾粉 | 蛾の鱗粉 | Polvo de polilla | Pó de mariposa | Пыльца мотылька
item4057 | Tusk | 獠牙 | 獠牙 | 牙 | Colmillo | Presa | Бивень

# ---- calls: items that bring a foe or a host of foes to the floor
item4005 | Goblin Drum | 哥布林战鼓 | 哥布林戰鼓 | ゴブリンの太鼓 | Tambor de trasgo | Tambor goblin | Барабан гоблинов
item4021 | Shadow Sigil | 暗影印记 | 暗影印記 | 影の印 | Sello sombrío | Selo sombrio | Печать тени
item4022 | Labyrinth Horn | 迷宫号角 | 迷宮號角 | 迷宮の角笛 | Cuerno del laberinto | Trompa do labirinto | Рог лабиринта
item4031 | Wolf Totem | 狼图腾 | 狼圖騰 | 狼のトーテム | Tótem del lobo | Totem do lobo | Тотем волка
item4035 | Abyss Key | 深渊之钥 | 深淵之鑰 | 深淵の鍵 | Llave abisal | Chave abissal | Ключ бездны
item4036 | Bog Horn | 沼泽号角 | 沼澤號角 | 沼の角笛 | Cuerno del pantano | Trompa do pântano | Болотный рог
item4037 | Bone Horn | 骨号角 | 骨號角 | 骨の角笛 | Cuerno de hueso | Trompa de osso | Костяной рог
item4042 | Lich Pact | 巫妖契约 | 巫妖契約 | リッチの契約書 | Pacto del liche | Pacto do lich | Договор лича
item4046 | Storm Tome | 风暴法典 | 風暴法典 | 嵐の魔導書 | Tomo de tormenta | Tomo da tempestade | Том бури
item4055 | Serpent Totem | 羽蛇图腾 | 羽蛇圖騰 | 蛇神のトーテム | Tótem serpiente | Totem da serpente | Тотем змея

# ---- trophies of the strong foes, currencies and tokens
item4009 | Shaman Mask | 萨满面具 | 薩滿面具 | 呪術師の仮面 | Máscara de chamán | Máscara de xamã | Маска шамана
item4010 | Shadow Dagger | 暗影匕首 | 暗影匕首 | 影の短剣 | Daga sombría | Adaga sombria | Теневой кинжал
item4024 | Minotaur Horn | 牛头人之角 | 牛頭人之角 | ミノタウロス角 | Cuerno de minotauro | Chifre de minotauro | Рог минотавра
item4028 | Wolf King Pelt | 狼王之皮 | 狼王之皮 | 狼王の毛皮 | Piel del rey lobo | Pele do rei lobo | Шкура вожака
item4045 | Lich Bone | 巫妖之骨 | 巫妖之骨 | リッチの骨 | Hueso de liche | Osso de lich | Кость лича
item4047 | Void Shard | 虚空碎片 | 虛空碎片 | 虚空の欠片 | Fragmento del vacío | Fragmento do vazio | Осколок пустоты
item4058 | Ancient Relic | 远古遗物 | 遠古遺物 | 古代の遺物 | Reliquia antigua | Relíquia antiga | Древняя реликвия
item4025 | Mystery Box | 神秘宝箱 | 神秘寶箱 | 謎の箱 | Caja misteriosa | Caixa misteriosa | Таинственный ящик
item4034 | Camp Token | 营地令牌 | 營地令牌 | 野営の札 | Ficha de campamento | Ficha do campo | Жетон лагеря
item4048 | Shrine Coin | 祭坛币 | 祭壇幣 | 祭壇の硬貨 | Moneda de altar | Moeda de altar | Монета алтаря
item4052 | Safety Charm | 平安符 | 平安符 | お守り | Talismán | Talismã | Оберег
item4053 | Village Medal | 村庄勋章 | 村莊勳章 | 村の勲章 | Medalla aldeana | Medalha da vila | Медаль деревни
item4062 | Limit Stone | 突破石 | 突破石 | 限界突破の石 | Piedra límite | Pedra limite | Камень предела

# ---- orbs that turn the island into another region, and the key to the wasteland
item4008 | Meadow Orb | 草原宝珠 | 草原寶珠 | 草原の宝珠 | Orbe de pradera | Orbe do campo | Сфера луга
item4007 | Marsh Orb | 沼泽宝珠 | 沼澤寶珠 | 沼地の宝珠 | Orbe de pantano | Orbe do pântano | Сфера болот
item4011 | Snow Orb | 雪原宝珠 | 雪原寶珠 | 雪原の宝珠 | Orbe de nieve | Orbe da neve | Сфера снегов
item4029 | Ash Orb | 灰烬宝珠 | 灰燼寶珠 | 灰原の宝珠 | Orbe de ceniza | Orbe das cinzas | Сфера пепла
item4012 | Crystal Orb | 晶原宝珠 | 晶原寶珠 | 水晶の宝珠 | Orbe de cristal | Orbe de cristal | Сфера кристаллов
item4054 | Jungle Orb | 丛林宝珠 | 叢林寶珠 | 密林の宝珠 | Orbe de selva | Orbe da selva | Сфера джунглей
item4051 | Wasteland Key | 荒原之钥 | 荒原之鑰 | 荒野の鍵 | Llave del yermo | Chave do ermo | Ключ пустоши

# ---- weapons: swords, staves and bows by material, and the three blessed pieces of the cave altar
item5002 | Stone Sword | 石剑 | 石劍 | 石の剣 | Espada de piedra | Espada de pedra | Каменный меч
item5007 | Iron Sword | 铁剑 | 鐵劍 | 鉄の剣 | Espada de hierro | Espada de ferro | Железный меч
item5018 | Steel Sword | 钢剑 | 鋼劍 | 鋼の剣 | Espada de acero | Espada de aço | Стальной меч
item5032 | Cobalt Sword | 钴剑 | 鈷劍 | コバルトの剣 | Espada de cobalto | Espada de cobalto | Кобальтовый меч
item5046 | Adamant Sword | 精金剑 | 精金劍 | アダマントの剣 | Espada de adamanto | Espada de adamante | Адамантовый меч
item5053 | Star Sword | 星辰之剑 | 星辰之劍 | 星の剣 | Espada estelar | Espada estelar | Звёздный меч
item5049 | Blessed Sword | 祝福之剑 | 祝福之劍 | 祝福の剣 | Espada bendita | Espada bendita | Святой меч
item5004 | Quartz Staff | 石英法杖 | 石英法杖 | 石英の杖 | Bastón de cuarzo | Cajado de quartzo | Кварцевый посох
item5008 | Iron Staff | 铁法杖 | 鐵法杖 | 鉄の杖 | Bastón de hierro | Cajado de ferro | Железный посох
item5012 | Sapphire Staff | 蓝宝石法杖 | 藍寶石法杖 | サファイアの杖 | Bastón de zafiro | Cajado de safira | Сапфировый посох
item5031 | Cobalt Staff | 钴法杖 | 鈷法杖 | コバルトの杖 | Bastón de cobalto | Cajado de cobalto | Кобальтовый посох
item5047 | Adamant Staff | 精金法杖 | 精金法杖 | アダマントの杖 | Bastón de adamanto | Cajado de adamante | Адамантовый посох
item5052 | Star Staff | 星辰法杖 | 星辰法杖 | 星の杖 | Bastón estelar | Cajado estelar | Звёздный посох
item5050 | Blessed Staff | 祝福法杖 | 祝福法杖 | 祝福の杖 | Bastón bendito | Cajado bendito | Святой посох
item5006 | Wood Bow | 木弓 | 木弓 | 木の弓 | Arco de madera | Arco de madeira | Деревянный лук
item5009 | Iron Bow | 铁弓 | 鐵弓 | 鉄の弓 | Arco de hierro | Arco de ferro | Железный лук
item5017 | Steel Bow | 钢弓 | 鋼弓 | 鋼の弓 | Arco de acero | Arco de aço | Стальной лук
item5034 | Cobalt Bow | 钴弓 | 鈷弓 | コバルトの弓 | Arco de cobalto | Arco de cobalto | Кобальтовый лук
item5048 | Adamant Bow | 精金弓 | 精金弓 | アダマントの弓 | Arco de adamanto | Arco de adamante | Адамантовый лук
item5054 | Star Bow | 星辰之弓 | 星辰之弓 | 星の弓 | Arco estelar | Arco estelar | Звёздный лук
item5051 | Blessed Bow | 祝福之弓 | 祝福之弓 | 祝福の弓 | Arco bendito | Arco bendito | Святой лук

# ---- accessories: shields (life), amulets (mana), bracers (attack)
item5013 | Wood Shield | 木盾 | 木盾 | 木の盾 | Escudo de madera | Escudo de madeira | Деревянный щит
item5024 | Iron Shield | 铁盾 | 鐵盾 | 鉄の盾 | Escudo de hierro | Escudo de ferro | Железный щит
item5026 | Steel Shield | 钢盾 | 鋼盾 | 鋼の盾 | Escudo de acero | Escudo de aço | Стальной щит
item5036 | Cobalt Shield | 钴盾 | 鈷盾 | コバルトの盾 | Escudo de cobalto | Escudo de cobalto | Кобальтовый щит
item5042 | Adamant Shield | 精金盾 | 精金盾 | アダマントの盾 | Escudo de adamanto | Escudo de adamante | Адамантовый щит
item5055 | Star Shield | 星辰之盾 | 星辰之盾 | 星の盾 | Escudo estelar | Escudo estelar | Звёздный щит
item5015 | Quartz Amulet | 石英护符 | 石英護符 | 石英のお守り | Amuleto de cuarzo | Amuleto de quartzo | Кварцевый амулет
item5022 | Sapphire Amulet | 蓝宝石护符 | 藍寶石護符 | サファイア護符 | Amuleto de zafiro | Amuleto de safira | Сапфировый амулет
item5025 | Gold Amulet | 黄金护符 | 黃金護符 | 金の護符 | Amuleto de oro | Amuleto de ouro | Золотой амулет
item5037 | Cobalt Amulet | 钴护符 | 鈷護符 | コバルトの護符 | Amuleto de cobalto | Amuleto de cobalto | Кобальтовый амулет
item5041 | Adamant Amulet | 精金护符 | 精金護符 | アダマント護符 | Amuleto de adamanto | Amuleto de adamante | Адамантовый амулет
item5056 | Star Amulet | 星辰护符 | 星辰護符 | 星の護符 | Amuleto estelar | Amuleto estelar | Звёздный амулет
item5016 | Stone Bracers | 石护腕 | 石護腕 | 石の籠手 | Brazales de piedra | Braçais de pedra | Каменные наручи
item5023 | Iron Bracers | 铁护腕 | 鐵護腕 | 鉄の籠手 | Brazales de hierro | Braçais de ferro | Железные наручи
item5027 | Steel Bracers | 钢护腕 | 鋼護腕 | 鋼の籠手 | Brazales de acero | Braçais de aço | Стальные наручи
item5035 | Cobalt Bracers | 钴护腕 | 鈷護腕 | コバルトの籠手 | Brazales de cobalto | Braçais de cobalto | Кобальтовые наручи
item5040 | Adamant Bracers | 精金护腕 | 精金護腕 | アダマント籠手 | Brazales de adamanto | Braçais de adamante | Адамантовые наручи
item5057 | Star Bracers | 星辰护腕 | 星辰護腕 | 星の籠手 | Brazales estelares | Braçais estelares | Звёздные наручи

# ---- body pieces: heavy armour (life), robes (mana), leather (life and attack)
item5014 | Stone Armor | 石甲 | 石甲 | 石の鎧 | Armadura de piedra | Armadura de pedra | Каменный доспех
item5021 | Iron Armor | 铁甲 | 鐵甲 | 鉄の鎧 | Armadura de hierro | Armadura de ferro | Железный доспех
item5028 | Steel Armor | 钢甲 | 鋼甲 | 鋼の鎧 | Armadura de acero | Armadura de aço | Стальной доспех
item5033 | Cobalt Armor | 钴甲 | 鈷甲 | コバルトの鎧 | Armadura de cobalto | Armadura de cobalto | Кобальт. доспех
item5045 | Adamant Armor | 精金甲 | 精金甲 | アダマントの鎧 | Armadura adamanto | Armadura adamante | Адамант. доспех
item5059 | Star Armor | 星辰战甲 | 星辰戰甲 | 星の鎧 | Armadura estelar | Armadura estelar | Звёздный доспех
item5011 | Linen Robe | 亚麻长袍 | 亞麻長袍 | 亜麻のローブ | Túnica de lino | Túnica de linho | Льняная мантия
item5020 | Sapphire Robe | 蓝宝石法袍 | 藍寶石法袍 | サファイア衣 | Túnica de zafiro | Túnica de safira | Сапфировая мантия
item5029 | Sage Robe | 贤者法袍 | 賢者法袍 | 賢者のローブ | Túnica de sabio | Túnica de sábio | Мантия мудреца
item5038 | Cobalt Robe | 钴纹法袍 | 鈷紋法袍 | コバルトローブ | Túnica de cobalto | Túnica de cobalto | Кобальтовая мантия
item5044 | Adamant Robe | 精金法袍 | 精金法袍 | アダマント衣 | Túnica de adamanto | Túnica de adamante | Адамантовая мантия
item5060 | Star Robe | 星辰法袍 | 星辰法袍 | 星のローブ | Túnica estelar | Túnica estelar | Звёздная мантия
item5010 | Leather Vest | 皮背心 | 皮背心 | 革のベスト | Chaleco de cuero | Colete de couro | Кожаный жилет
item5019 | Leather Armor | 皮甲 | 皮甲 | 革の鎧 | Armadura de cuero | Armadura de couro | Кожаный доспех
item5030 | Studded Leather | 镶钉皮甲 | 鑲釘皮甲 | 鋲打ち革鎧 | Cuero tachonado | Couro tachonado | Клёпаная кожа
item5039 | Cobalt Leather | 钴纹皮甲 | 鈷紋皮甲 | コバルト革鎧 | Cuero de cobalto | Couro de cobalto | Кобальтовая кожа
item5043 | Adamant Leather | 精金皮甲 | 精金皮甲 | アダマント革鎧 | Cuero de adamanto | Couro de adamante | Адамантовая кожа
item5058 | Star Leather | 星辰皮甲 | 星辰皮甲 | 星の革鎧 | Cuero estelar | Couro estelar | Звёздная кожа

# ---- trinkets: each gives one gift to its wearer
item5800 | Fishing Rod | 钓竿 | 釣竿 | 釣り竿 | Caña de pescar | Vara de pesca | Удочка
item5803 | Golden Rod | 金钓竿 | 金釣竿 | 金の釣り竿 | Caña dorada | Vara dourada | Золотая удочка
item5810 | Magnet Rod | 磁力钓竿 | 磁力釣竿 | 磁石の釣り竿 | Caña imantada | Vara magnética | Магнитная удочка
item5801 | Spell Ward | 抗魔护符 | 抗魔護符 | 魔除けの護符 | Amuleto antimagia | Amuleto antimagia | Оберег от магии
item5802 | Wanderer Boots | 行者之靴 | 行者之靴 | 旅人の靴 | Botas del viajero | Botas do viajante | Сапоги странника
item5804 | Ward Ring | 魔盾戒指 | 魔盾戒指 | 魔盾の指輪 | Anillo escudo | Anel escudo | Кольцо щита
item5805 | Lucky Clover | 幸运草 | 幸運草 | 四つ葉 | Trébol de suerte | Trevo da sorte | Клевер удачи
item5806 | Sage Ring | 贤者之戒 | 賢者之戒 | 賢者の指輪 | Anillo del sabio | Anel do sábio | Кольцо мудреца
item5807 | Glutton Fork | 饕餮之叉 | 饕餮之叉 | 大食いフォーク | Tenedor glotón | Garfo glutão | Вилка обжоры
item5808 | Gardener Glove | 园丁手套 | 園丁手套 | 庭師の手袋 | Guante jardinero | Luva de jardineiro | Перчатка садовника
item5809 | Fury Fang | 怒之牙 | 怒之牙 | 怒りの牙 | Colmillo furioso | Presa da fúria | Клык ярости
item5812 | Vampire Fang | 吸血獠牙 | 吸血獠牙 | 吸血の牙 | Colmillo vampiro | Presa vampírica | Клык вампира
item5813 | Leech Ring | 汲魔戒指 | 汲魔戒指 | 吸魔の指輪 | Anillo absorbente | Anel absorvente | Кольцо-пиявка

# ---- skills: the active ones are cast from the skill bar, the passive ones act by themselves
item6902 | Whirlwind | 旋风斩 | 旋風斬 | 旋風斬り | Torbellino | Redemoinho | Вихрь
item6909 | Enchant | 法杖附魔 | 法杖附魔 | 魔力付与 | Encantar | Encantar | Зачарование
item6911 | Storm | 雷暴 | 雷暴 | 嵐 | Tormenta | Tempestade | Буря
item6914 | Healing Light | 治愈之光 | 治癒之光 | 癒しの光 | Luz sanadora | Luz curativa | Целебный свет
item6918 | War Cry | 战吼 | 戰吼 | 雄叫び | Grito de guerra | Grito de guerra | Боевой клич
item6920 | Thorn Guards | 荆棘卫士 | 荊棘衛士 | いばらの守り | Guardia de espinas | Guarda de espinhos | Терновая стража
item6901 | Rage | 怒气 | 怒氣 | 怒り | Furia | Fúria | Ярость
item6908 | Counter | 反击 | 反擊 | 反撃 | Contraataque | Contra-ataque | Контратака
item6910 | Wisp Call | 灵火召唤 | 靈火召喚 | ウィスプ召喚 | Fuego fatuo | Fogo-fátuo | Огоньки
item6913 | Blessing | 祝福 | 祝福 | 祝福 | Bendición | Bênção | Благословение
item6915 | Summon Bond | 召唤精通 | 召喚精通 | 召喚の絆 | Lazo de invocación | Laço de invocação | Узы призыва
item6917 | Sharpshooter | 神射手 | 神射手 | 狙撃手 | Tirador certero | Atirador certeiro | Меткий стрелок

# ---- talents of a hero (gift1000..1005) and perks of the player (gift1006..1011)
gift1000 | Second Wind | 调息 | 調息 | 一息 | Respiro | Fôlego | Второе дыхание
gift1001 | Mana Flow | 法力流转 | 法力流轉 | 魔力循環 | Flujo de maná | Fluxo de mana | Поток маны
gift1002 | Retaliation | 反击之怒 | 反擊之怒 | 報復 | Represalia | Retaliação | Возмездие
gift1003 | Critical Hit | 暴击 | 暴擊 | 会心の一撃 | Golpe crítico | Golpe crítico | Крит. удар
gift1004 | Armor Breaker | 破甲 | 破甲 | 鎧砕き | Rompecorazas | Quebra-guarda | Бронебой
gift1005 | Bloodlust | 嗜血 | 嗜血 | 血の渇き | Sed de sangre | Sede de sangue | Жажда крови
gift1006 | Light Eater | 节食 | 節食 | 小食 | Frugal | Frugal | Малоежка
gift1007 | Haggler | 砍价 | 殺價 | 値切り | Regateo | Pechincha | Торгаш
gift1008 | Artisan | 巧匠 | 巧匠 | 名工 | Artesano | Artesão | Умелец
gift1009 | Veteran | 老练 | 老練 | 熟練 | Veterano | Veterano | Ветеран
gift1010 | Commander | 统帅 | 統帥 | 指揮官 | Comandante | Comandante | Командир
gift1011 | Leadership | 统率 | 統率 | 統率 | Liderazgo | Liderança | Лидерство
`);
