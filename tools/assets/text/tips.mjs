// Tips of the top bar's tip panel and the story captions.

import { parsetable } from './words.mjs';

export const tips = parsetable(`
tip1000 | Tip: tap a cell to walk there. | 提示：点击格子走过去。 | 提示：點擊格子走過去。 | ヒント：マスをタップで移動。 | Consejo: toca una casilla para ir. | Dica: toque numa casa para ir. | Совет: нажмите клетку, чтобы идти.
tip1001 | Every step costs a little food. | 每走一步都会消耗一点食物。 | 每走一步都會消耗一點食物。 | 一歩ごとに少し食料を使う。 | Cada paso gasta algo de comida. | Cada passo gasta um pouco de comida. | Каждый шаг тратит еду.
tip1002 | Harvest trees and rocks for materials. | 采集树木和岩石获得材料。 | 採集樹木和岩石獲得材料。 | 木や岩を採集して材料を得る。 | Recolecta árboles y rocas. | Colete árvores e pedras. | Рубите деревья и камни.
tip1003 | Monsters spawn at night: build walls. | 夜里会刷怪：造墙防守。 | 夜裡會刷怪：造牆防守。 | 夜は魔物が出る：壁を作ろう。 | De noche salen monstruos: haz muros. | À noite há monstros: faça muros. | Ночью монстры: стройте стены.
tip1004 | Towers need mana from a generator. | 塔需要发电机提供法力。 | 塔需要發電機提供法力。 | 塔には魔力の供給が必要。 | Las torres necesitan maná. | Torres precisam de mana. | Башням нужна мана.
tip1005 | Upgrade buildings to raise their level. | 升级建筑可以提高等级。 | 升級建築可以提高等級。 | 建物を強化してレベルアップ。 | Mejora edificios para subir su nivel. | Melhore edifícios para subir o nível. | Улучшайте здания.
tip1006 | Bosses drop chests full of loot. | 首领会掉落宝箱。 | 首領會掉落寶箱。 | ボスは宝箱を落とす。 | Los jefes sueltan cofres. | Chefes deixam baús. | Боссы роняют сундуки.
tip1007 | Research buildings unlock new designs. | 研究建筑能解锁新设计。 | 研究建築能解鎖新設計。 | 研究施設で新しい設計を解放。 | Investigar abre nuevos diseños. | Pesquisa libera novos projetos. | Наука открывает чертежи.
tip1008 | Farm animals need feeding. | 农场动物需要喂养。 | 農場動物需要餵養。 | 家畜には餌が必要。 | Los animales necesitan comida. | Os animais precisam de comida. | Животных надо кормить.
tip1009 | Workshops turn materials into gear. | 工坊把材料变成装备。 | 工坊把材料變成裝備。 | 工房で材料を装備に。 | Los talleres hacen equipo. | Oficinas fazem equipamento. | Мастерские делают снаряжение.
tip1010 | Mana generators power your buildings. | 法力发生器为建筑供能。 | 法力發生器為建築供能。 | 魔力発生器が建物を動かす。 | Los generadores dan maná. | Geradores dão mana. | Генераторы дают ману.
tip1011 | Batteries share mana with neighbours. | 电池会和邻近建筑分享法力。 | 電池會和鄰近建築分享法力。 | 電池は周りと魔力を分け合う。 | Las baterías comparten maná. | Baterias partilham mana. | Батареи делятся маной.
tip1012 | Villagers offer useful services. | 村民会提供有用的服务。 | 村民會提供有用的服務。 | 村人は役立つサービスをくれる。 | Los aldeanos ofrecen servicios. | Aldeões oferecem serviços. | Жители оказывают услуги.
tip1013 | Mercenaries fight at your side. | 佣兵会在你身边战斗。 | 傭兵會在你身邊戰鬥。 | 傭兵は共に戦う。 | Los mercenarios luchan contigo. | Mercenários lutam com você. | Наёмники сражаются рядом.
tip1014 | Travel items change the biome. | 旅行道具可以改变地区。 | 旅行道具可以改變地區。 | 旅の道具で地域が変わる。 | Los objetos de viaje cambian la región. | Itens de viagem mudam a região. | Предметы пути меняют область.
tip1015 | Caves get harder the deeper you go. | 洞穴越深越难。 | 洞穴越深越難。 | 洞窟は深いほど難しい。 | Las cuevas se endurecen al bajar. | Cavernas ficam difíceis ao descer. | Чем глубже пещера, тем тяжелее.
tip1016 | Eat before you starve! | 在饿死之前吃点东西！ | 在餓死之前吃點東西！ | 飢える前に食べよう！ | ¡Come antes de pasar hambre! | Coma antes de passar fome! | Ешьте вовремя!
tip1017 | Gear has levels: enhance it. | 装备有等级：强化它。 | 裝備有等級：強化它。 | 装備にはレベルがある。 | El equipo tiene niveles. | O equipamento tem níveis. | У снаряжения есть уровни.
tip1018 | Reforge scrolls change gear bonuses. | 重铸卷轴会改变装备加成。 | 重鑄卷軸會改變裝備加成。 | 再鍛造の巻物でボーナスを変える。 | Los pergaminos cambian bonos. | Pergaminhos mudam bônus. | Свитки меняют бонусы.
tip1019 | Put items in the quick slots. | 把物品放进快捷栏。 | 把物品放進快捷欄。 | クイック枠にアイテムを置こう。 | Usa las ranuras rápidas. | Use os espaços rápidos. | Ставьте вещи в быстрые ячейки.
tip1020 | Auto-attack hits the nearest foe. | 自动攻击会打最近的敌人。 | 自動攻擊會打最近的敵人。 | 自動攻撃は最寄りの敵を狙う。 | El ataque automático busca al más cercano. | O ataque automático acerta o mais perto. | Автоатака бьёт ближайшего.
tip1021 | The beacon arrow points to your goal. | 信标箭头指向目标。 | 信標箭頭指向目標。 | ビーコンの矢印が目標を指す。 | La flecha del faro guía. | A seta do farol guia. | Стрелка маяка указывает цель.
tip1022 | Sleep in a bed to respawn there. | 在床上睡觉可以在那里复活。 | 在床上睡覺可以在那裡復活。 | ベッドで寝るとそこで復活。 | Duerme en una cama para revivir allí. | Durma numa cama para renascer lá. | Спите в кровати для возрождения.
tip1023 | Ruins can be rebuilt. | 废墟可以重建。 | 廢墟可以重建。 | 廃墟は再建できる。 | Las ruinas se reconstruyen. | Ruínas podem ser reconstruídas. | Руины можно отстроить.
tip1024 | Guard points block hits. | 护甲点可以挡住攻击。 | 護甲點可以擋住攻擊。 | 防御ポイントで攻撃を防ぐ。 | La guardia bloquea golpes. | A guarda bloqueia golpes. | Защита блокирует удары.
tip1025 | Poison hurts each turn: find a cure. | 中毒每回合掉血：找解药。 | 中毒每回合掉血：找解藥。 | 毒は毎ターン痛い：薬を探そう。 | El veneno duele: busca cura. | Veneno dói: ache a cura. | Яд ранит: найдите лекарство.
tip1026 | Talents open at hero level 10. | 英雄10级开放天赋。 | 英雄10級開放天賦。 | 英雄Lv10で才能が開く。 | Talentos al nivel 10. | Talentos no nível 10. | Таланты с 10 уровня.
tip1027 | Perks open at hero level 20. | 英雄20级开放特长。 | 英雄20級開放特長。 | 英雄Lv20で特技が開く。 | Ventajas al nivel 20. | Vantagens no nível 20. | Умения с 20 уровня.
tip1028 | Test your hero in the arena. | 在竞技场考验你的英雄。 | 在競技場考驗你的英雄。 | 闘技場で英雄を試そう。 | Prueba a tu héroe en la arena. | Teste seu herói na arena. | Испытайте героя на арене.
tip1029 | Save often! | 记得经常存档！ | 記得經常存檔！ | こまめに保存！ | ¡Guarda a menudo! | Salve sempre! | Сохраняйтесь чаще!
tip1030 | Days get shorter further on. | 越往后白天越短。 | 越往後白天越短。 | 先に進むと昼が短くなる。 | Los días se acortan. | Os dias ficam curtos. | Дни становятся короче.
tip1031 | The minimap shows the whole island. | 小地图显示整座岛。 | 小地圖顯示整座島。 | ミニマップで島全体を見る。 | El minimapa muestra la isla. | O minimapa mostra a ilha. | Миникарта показывает остров.
tip1032 | Dig at the water's edge for treasure. | 在水边挖掘可能有宝物。 | 在水邊挖掘可能有寶物。 | 水辺を掘ると宝がある。 | Cava junto al agua. | Cave perto da água. | Копайте у воды.
tip1033 | Skills cost mana: watch your pool. | 技能消耗法力：注意余量。 | 技能消耗法力：注意餘量。 | スキルは魔力を使う。 | Las habilidades gastan maná. | Habilidades gastam mana. | Навыки тратят ману.
tip1034 | Story books tell the island's past. | 故事书讲述岛的过去。 | 故事書講述島的過去。 | 物語の本が島の過去を語る。 | Los libros cuentan la historia. | Os livros contam a história. | Книги рассказывают историю.
tip1035 | Check the offers for free gifts. | 查看福利领取免费礼物。 | 查看福利領取免費禮物。 | 特典で無料の贈り物。 | Mira las ofertas gratis. | Veja as ofertas grátis. | Загляните в подарки.
tip1036 | Cloud save keeps your game safe. | 云存档让游戏更安全。 | 雲端存檔讓遊戲更安全。 | クラウド保存で安心。 | La nube guarda tu partida. | A nuvem protege seu jogo. | Облако хранит игру.
story0 | Long ago, vines covered the stone islands. | 很久以前，藤蔓覆盖着石之岛。 | 很久以前，藤蔓覆蓋著石之島。 | 昔、石の島々は蔓に覆われていた。 | Hace mucho, las lianas cubrían las islas. | Há muito, trepadeiras cobriam as ilhas. | Давно лозы покрывали острова.
story1 | Monsters came out of the deep caves. | 怪物从深深的洞穴里出来了。 | 怪物從深深的洞穴裡出來了。 | 深い洞窟から魔物が現れた。 | Los monstruos salieron de las cuevas. | Monstros saíram das cavernas. | Из пещер вышли монстры.
story2 | The villages fell silent one by one. | 村庄一个接一个沉寂了。 | 村莊一個接一個沉寂了。 | 村々は次々と静まった。 | Las aldeas callaron una a una. | As vilas silenciaram uma a uma. | Деревни затихли одна за другой.
story3 | Now a hero lands on the shore. | 现在，一位英雄登上了海岸。 | 現在，一位英雄登上了海岸。 | 今、英雄が岸に降り立つ。 | Ahora un héroe llega a la orilla. | Agora um herói chega à praia. | И вот герой на берегу.
story4 | Build, gather and protect the island. | 建造、采集、守护这座岛。 | 建造、採集、守護這座島。 | 建てて、集めて、島を守れ。 | Construye, recolecta y protege. | Construa, colete e proteja. | Стройте, собирайте, защищайте.
story5 | Defeat the great boss and bring back peace! | 击败大首领，带回和平！ | 擊敗大首領，帶回和平！ | 大ボスを倒し平和を取り戻せ！ | ¡Vence al gran jefe y trae la paz! | Vença o grande chefe e traga a paz! | Победите босса и верните мир!
`);
