// Tips of the top bar's tip panel, one gameplay fact each. The story
// captions (text/story.mjs) and the record descriptions
// (text/descriptions.mjs) join this table so the catalogue holds them too.

import { parsetable } from './words.mjs';
import { story } from './story.mjs';
import { descriptions } from './descriptions.mjs';

/**
 * The whole table is parsed when this module loads, so one malformed row makes the import fail
 * instead of losing a single tip. Numbers inside the texts are plain typed text: the 800 and 200
 * turns of tip1030, level 10 of tip1026 and level 20 of tip1027 each stand in all seven languages,
 * so a change to one means editing seven fields. The rows sit in a template literal, so a
 * backtick, a backslash or a dollar sign followed by an opening brace would be read as JavaScript
 * syntax, and a plain vertical bar would be read as a field separator.
 */
export const tips = parsetable(`
tip1000 | Tip: tap a cell to walk there. | 提示：点击格子走过去。 | 提示：點擊格子走過去。 | ヒント：マスをタップで移動。 | Consejo: toca una casilla para ir. | Dica: toque numa casa para ir. | Совет: нажмите клетку, чтобы идти.
tip1001 | Every step costs a little food. | 每走一步都会消耗一点食物。 | 每走一步都會消耗一點食物。 | 一歩ごとに少し食料を使う。 | Cada paso gasta algo de comida. | Cada passo gasta um pouco de comida. | Каждый шаг тратит еду.
tip1002 | Harvest trees and rocks for materials. | 采集树木和岩石获得材料。 | 採集樹木和岩石獲得材料。 | 木や岩を採集して材料を得る。 | Recolecta árboles y rocas. | Colete árvores e pedras. | Рубите деревья и камни.
tip1003 | Monsters come at night: build walls. | 夜晚怪物出没：快建墙防守。 | 夜晚怪物出沒：快建牆防守。 | 夜は魔物が出る：壁を作ろう。 | De noche salen monstruos: haz muros. | À noite há monstros: faça muros. | Ночью монстры: стройте стены.
tip1004 | Lightning towers need a mana source in reach. | 闪电塔需要范围内有法力来源。 | 閃電塔需要範圍內有法力來源。 | 雷の塔には近くの魔力源が必要。 | Las torres de rayo necesitan maná cerca. | Torres de raio precisam de mana perto. | Башням-молниям нужна мана рядом.
tip1005 | Enhance a building to raise its level. | 强化建筑可以提高它的等级。 | 強化建築可以提高它的等級。 | 建物を強化してレベルを上げよう。 | Refuerza un edificio para subir su nivel. | Reforce um edifício para subir o nível. | Усиливайте здания, чтобы поднять уровень.
tip1006 | Bosses drop chests full of loot. | 首领会掉落宝箱。 | 首領會掉落寶箱。 | ボスは宝箱を落とす。 | Los jefes sueltan cofres. | Chefes deixam baús. | Боссы роняют сундуки.
tip1007 | Research buildings unlock new designs. | 研究建筑能解锁新设计。 | 研究建築能解鎖新設計。 | 研究施設で新しい設計を解放。 | Investigar abre nuevos diseños. | Pesquisa libera novos projetos. | Наука открывает чертежи.
tip1008 | Farm animals need feeding. | 农场动物需要喂养。 | 農場動物需要餵養。 | 家畜には餌が必要。 | Los animales necesitan comida. | Os animais precisam de comida. | Животных надо кормить.
tip1009 | Workshops turn materials into gear. | 工坊把材料变成装备。 | 工坊把材料變成裝備。 | 工房で材料を装備に。 | Los talleres hacen equipo. | Oficinas fazem equipamento. | Мастерские делают снаряжение.
tip1010 | Generators burn fuel into mana. | 法力发生器把燃料转化为法力。 | 法力發生器把燃料轉化為法力。 | 魔力発生器は燃料を魔力に変える。 | Los generadores convierten combustible en maná. | Geradores transformam combustível em mana. | Генераторы превращают топливо в ману.
tip1011 | Batteries share mana with neighbours. | 电池会和邻近建筑分享法力。 | 電池會和鄰近建築分享法力。 | 電池は周りと魔力を分け合う。 | Las baterías comparten maná. | Baterias partilham mana. | Батареи делятся маной.
tip1012 | Villagers offer useful services. | 村民会提供有用的服务。 | 村民會提供有用的服務。 | 村人は役立つサービスをくれる。 | Los aldeanos ofrecen servicios. | Aldeões oferecem serviços. | Жители оказывают услуги.
tip1013 | Mercenaries fight at your side. | 佣兵会在你身边战斗。 | 傭兵會在你身邊戰鬥。 | 傭兵は共に戦う。 | Los mercenarios luchan contigo. | Mercenários lutam com você. | Наёмники сражаются рядом.
tip1014 | Travel items change the biome. | 旅行道具可以改变地区。 | 旅行道具可以改變地區。 | 旅の道具で地域が変わる。 | Los objetos de viaje cambian la región. | Itens de viagem mudam a região. | Предметы пути меняют область.
tip1015 | Caves get harder the deeper you go. | 洞穴越深越难。 | 洞穴越深越難。 | 洞窟は深いほど難しい。 | Las cuevas se endurecen al bajar. | Cavernas ficam difíceis ao descer. | Чем глубже пещера, тем тяжелее.
tip1016 | Eat before you starve! | 在饿死之前吃点东西！ | 在餓死之前吃點東西！ | 飢える前に食べよう！ | ¡Come antes de pasar hambre! | Coma antes de passar fome! | Ешьте вовремя!
tip1017 | Gear has levels: enhance it. | 装备有等级：强化它。 | 裝備有等級：強化它。 | 装備にはレベルがある。 | El equipo tiene niveles. | O equipamento tem níveis. | У снаряжения есть уровни.
tip1018 | Reforge scrolls change gear bonuses. | 重铸卷轴会改变装备加成。 | 重鑄卷軸會改變裝備加成。 | 再鍛造の巻物でボーナスを変える。 | Los pergaminos cambian bonos. | Pergaminhos mudam bônus. | Свитки меняют бонусы.
tip1019 | Put items in the quick slots. | 把物品放进快捷栏。 | 把物品放進快捷欄。 | クイック枠にアイテムを置こう。 | Usa las ranuras rápidas. | Use os espaços rápidos. | Ставьте вещи в быстрые ячейки.
tip1020 | Auto-attack hits a foe in reach. | 自动攻击会打击范围内的敌人。 | 自動攻擊會打擊範圍內的敵人。 | 自動攻撃は射程内の敵を狙う。 | El ataque automático golpea a un enemigo al alcance. | O ataque automático acerta um inimigo ao alcance. | Автоатака бьёт врага в радиусе.
tip1021 | The beacon arrow points to your beacon. | 信标箭头指向你的信标建筑。 | 信標箭頭指向你的信標建築。 | ビーコンの矢印は目印の建物を指す。 | La flecha del faro apunta a tu faro. | A seta do farol aponta para o seu farol. | Стрелка указывает на ваш маяк.
tip1022 | Place a bed to respawn beside it. | 放置床铺，就能在床边复活。 | 放置床鋪，就能在床邊復活。 | ベッドを置くとそのそばで復活する。 | Coloca una cama para revivir a su lado. | Coloque uma cama para renascer ao lado. | Поставьте кровать, чтобы возрождаться рядом.
tip1023 | Ruins can be rebuilt. | 废墟可以重建。 | 廢墟可以重建。 | 廃墟は再建できる。 | Las ruinas se reconstruyen. | Ruínas podem ser reconstruídas. | Руины можно отстроить.
tip1024 | Each guard point blocks one physical hit. | 每点护甲可挡下一次物理攻击。 | 每點護甲可擋下一次物理攻擊。 | 防御ポイント1つで物理攻撃を1回防ぐ。 | Cada punto de guardia para un golpe físico. | Cada ponto de guarda bloqueia um golpe físico. | Очко защиты блокирует один физ. удар.
tip1025 | Poison hurts each turn: find a cure. | 中毒每回合掉血：找解药。 | 中毒每回合掉血：找解藥。 | 毒は毎ターン痛い：薬を探そう。 | El veneno duele: busca cura. | Veneno dói: ache a cura. | Яд ранит: найдите лекарство.
tip1026 | Talents open at hero level 10. | 英雄10级开放天赋。 | 英雄10級開放天賦。 | 英雄Lv10で才能が開く。 | Talentos al nivel 10. | Talentos no nível 10. | Таланты с 10 уровня.
tip1027 | Perks open at hero level 20. | 英雄20级开放特长。 | 英雄20級開放特長。 | 英雄Lv20で特技が開く。 | Ventajas al nivel 20. | Vantagens no nível 20. | Умения с 20 уровня.
tip1028 | Test your hero in the arena. | 在竞技场考验你的英雄。 | 在競技場考驗你的英雄。 | 闘技場で英雄を試そう。 | Prueba a tu héroe en la arena. | Teste seu herói na arena. | Испытайте героя на арене.
tip1029 | Save often! | 记得经常存档！ | 記得經常存檔！ | こまめに保存！ | ¡Guarda a menudo! | Salve sempre! | Сохраняйтесь чаще!
tip1030 | A day lasts 800 turns, a night 200. | 白天持续800回合，夜晚200回合。 | 白天持續800回合，夜晚200回合。 | 昼は800ターン、夜は200ターン続く。 | El día dura 800 turnos; la noche, 200. | O dia dura 800 turnos; a noite, 200. | День длится 800 ходов, ночь — 200.
tip1031 | A beacon building can show the minimap. | 信标建筑可以打开小地图。 | 信標建築可以打開小地圖。 | ビーコンの建物でミニマップを表示できる。 | Un edificio faro muestra el minimapa. | Um edifício farol mostra o minimapa. | Здание-маяк показывает миникарту.
tip1032 | Dig in water with a digging tool to find items. | 用挖掘工具在水中挖掘，能找到物品。 | 用挖掘工具在水中挖掘，能找到物品。 | 掘る道具で水の中を掘ると物が見つかる。 | Con una pala, cava en el agua y halla cosas. | Com uma pá, cave na água e ache itens. | Копайте в воде инструментом — найдёте вещи.
tip1033 | Skills cost mana: watch your pool. | 技能消耗法力：注意余量。 | 技能消耗法力：注意餘量。 | スキルは魔力を使う。 | Las habilidades gastan maná. | Habilidades gastam mana. | Навыки тратят ману.
tip1034 | Bosses drop story books: read them in the bag. | 首领会掉落故事书，可在背包里阅读。 | 首領會掉落故事書，可在背包裡閱讀。 | ボスは物語の本を落とす。バッグで読もう。 | Los jefes sueltan libros: léelos en la bolsa. | Chefes deixam livros: leia na bolsa. | Боссы роняют книги — читайте в сумке.
tip1035 | Check the offers for free gifts. | 查看福利领取免费礼物。 | 查看福利領取免費禮物。 | 特典で無料の贈り物。 | Mira las ofertas gratis. | Veja as ofertas grátis. | Загляните в подарки.
tip1036 | Cloud save keeps your game safe. | 云存档让游戏更安全。 | 雲端存檔讓遊戲更安全。 | クラウド保存で安心。 | La nube guarda tu partida. | A nuvem protege seu jogo. | Облако хранит игру.
`);

// The imported modules are evaluated before this body, so both tables are ready when the loop
// runs, and whoever imports tips gets the joined catalogue rather than the rows above alone. The
// spread builds a temporary object, which leaves story and descriptions themselves without new
// keys, while tips is filled in place: const fixes the binding, not the contents. For ids that are
// not plain integers, the order is the tips first, then the story entries, then the descriptions,
// so looping over tips meets them in that sequence.
for (const [id, e] of Object.entries({ ...story, ...descriptions })) {
  // The test must come before the assignment below, because a plain assignment to an id that tips
  // already holds would replace the tip without a sign. Entries made by parsetable are objects and
  // therefore truthy, even when their texts are empty, so a lookup is enough to detect one. For
  // example, a story entry with the id tip1005 would find the row about enhancing buildings and
  // stop the load with: text "tip1005" twice. The message has the same form as the one in
  // parsetable, which makes this comparison among the rows of a single table.
  if (tips[id]) throw new Error(`text "${id}" twice`);
  // The entry is stored by reference, since neither the spread nor this assignment clones it. An
  // entry object reached through tips is the same one its source table holds, so changing a text
  // through one is seen through the other. Nothing is converted on the way either: the rows above
  // got their en, cn, tw, jp, es, pt and ru keys from parsetable, while an entry arriving here
  // keeps whatever shape its own module gave it, and has to match those keys already for code that
  // treats the joined entries alike.
  tips[id] = e;
}
