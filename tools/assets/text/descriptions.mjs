// Descriptions of the records ("build" + id + "a" pictures): what the thing
// does, in one short line (two in the alphabetic languages). They name no
// record, so they stay right whatever the record's name picture says.
// "{n}" is filled with a number by the frame builder.

import { parsetable } from './words.mjs';

/**
 * Each row is an id followed by its wording in English, simplified Chinese, traditional Chinese,
 * Japanese, Spanish, Portuguese and Russian, so a new row needs all seven in that order. The table
 * is a template literal: a bare "{n}" stays as plain text until a number replaces it, while "${"
 * or a backtick inside a wording would be read as JavaScript. In d_research the "{n}" stands in
 * every language, so 3 gives "Opens research level 3." and a translation that dropped it would
 * lose the level. d_v1700 and d_trader carry the same wording in separate rows, so a change to one
 * does not reach the other.
 */
export const descriptions = parsetable(`
# villagers: their service in the village
d_v1700 | Buys and sells goods for gold. | 用金币买卖各种物品。 | 用金幣買賣各種物品。 | 金貨で品物を売り買いする。 | Compra y vende mercancías por oro. | Compra e vende mercadorias por ouro. | Покупает и продаёт товары за золото.
d_v1701 | Repairs every building and ruin for gold. | 花金币修好所有建筑和废墟。 | 花金幣修好所有建築和廢墟。 | 金貨で全ての建物と廃墟を直す。 | Repara todos los edificios y ruinas por oro. | Repara todos os edifícios e ruínas por ouro. | За золото чинит все здания и руины.
d_v1702 | Collects every building's store into your bag. | 把所有建筑的储存收进背包。 | 把所有建築的儲存收進背包。 | 全ての建物の貯蔵をバッグに集める。 | Recoge lo guardado en los edificios en tu bolsa. | Recolhe o estoque dos edifícios na sua bolsa. | Собирает запасы всех зданий в сумку.
d_v1710 | Heals your party and the village for gold. | 花金币治疗队伍和村里的人。 | 花金幣治療隊伍和村裡的人。 | 金貨で仲間と村人を癒す。 | Cura a tu grupo y a la aldea por oro. | Cura seu grupo e a vila por ouro. | За золото лечит отряд и жителей.
d_v1712 | Teaches skills for experience. | 用经验换取技能。 | 用經驗換取技能。 | 経験値と引き換えにスキルを教える。 | Enseña habilidades a cambio de experiencia. | Ensina habilidades em troca de experiência. | Учит навыкам за опыт.
d_v1746 | Gives you a gift of gold every day. | 每天送你一份金币礼物。 | 每天送你一份金幣禮物。 | 毎日金貨を贈ってくれる。 | Te regala oro cada día. | Dá a você um presente de ouro todo dia. | Каждый день дарит золото.

# other people
d_trader | Buys and sells goods for gold. | 用金币买卖各种物品。 | 用金幣買賣各種物品。 | 金貨で品物を売り買いする。 | Compra y vende mercancías por oro. | Compra e vende mercadorias por ouro. | Покупает и продаёт товары за золото.
d_wanderer | A wandering trader with travel scrolls for sale. | 四处游走的商人，出售旅行卷轴。 | 四處遊走的商人，出售旅行卷軸。 | 旅の巻物を売る、さすらいの商人。 | Un mercader errante que vende pergaminos de viaje. | Um mercador errante que vende pergaminhos de viagem. | Бродячий торговец свитками пути.
d_animal | Eats from a farm nearby and leaves produce as it walks. | 吃农场的食物，走动时留下产物。 | 吃農場的食物，走動時留下產物。 | 近くの牧場で食べ、歩くと産物を残す。 | Come de una granja cercana y deja productos al andar. | Come de uma fazenda perto e deixa produtos ao andar. | Ест с фермы рядом и оставляет продукты.
d_merc | A hired fighter: it follows you or stands guard. | 雇来的战士，可跟随你或原地守卫。 | 僱來的戰士，可跟隨你或原地守衛。 | 雇われた戦士。ついて来るか見張る。 | Un luchador a sueldo: te sigue o hace guardia. | Um lutador contratado: segue você ou vigia. | Наёмный боец: идёт за вами или стоит на страже.
d_merc_guard | A sturdy fighter whose armour blocks hits. | 身披护甲、能挡住攻击的战士。 | 身披護甲、能擋住攻擊的戰士。 | 鎧で攻撃を防ぐ頑丈な戦士。 | Un luchador robusto cuya armadura para golpes. | Um lutador robusto cuja armadura bloqueia golpes. | Крепкий боец, чей доспех держит удары.
d_merc_bauras | Raises the attack of armed buildings near it. | 提升附近武装建筑的攻击。 | 提升附近武裝建築的攻擊。 | 近くの武装した建物の攻撃を上げる。 | Sube el ataque de los edificios armados cercanos. | Aumenta o ataque dos edifícios armados por perto. | Усиливает атаку вооружённых зданий рядом.
d_merc_pauras | Raises the attack of your party near it. | 提升附近队伍的攻击。 | 提升附近隊伍的攻擊。 | 近くの仲間の攻撃を上げる。 | Sube el ataque de tu grupo cercano. | Aumenta o ataque do seu grupo por perto. | Усиливает атаку отряда рядом.
d_merc_weaken | Its hits weaken the next attack of a foe. | 攻击会削弱敌人的下次攻击。 | 攻擊會削弱敵人的下次攻擊。 | 攻撃で敵の次の攻撃を弱める。 | Sus golpes debilitan el siguiente ataque del enemigo. | Seus golpes enfraquecem o próximo ataque do inimigo. | Его удары ослабляют следующую атаку врага.
d_merc_summon | Its hits may call a small ally to help. | 攻击时可能召唤小帮手。 | 攻擊時可能召喚小幫手。 | 攻撃時、小さな味方を呼ぶことも。 | Sus golpes pueden llamar a un pequeño aliado. | Seus golpes podem chamar um pequeno aliado. | Удары могут призвать маленького союзника.
d_merc_regen | A fighter that slowly heals its own wounds. | 会慢慢自我治愈的战士。 | 會慢慢自我治癒的戰士。 | 少しずつ傷が癒える戦士。 | Un luchador que cura poco a poco sus heridas. | Um lutador que cura aos poucos suas feridas. | Боец, чьи раны понемногу заживают.
d_ally | An ally that fights at your side for a while. | 会陪你战斗一段时间的伙伴。 | 會陪你戰鬥一段時間的夥伴。 | しばらく一緒に戦ってくれる仲間。 | Un aliado que lucha a tu lado por un tiempo. | Um aliado que luta ao seu lado por um tempo. | Союзник, который какое-то время бьётся рядом.
d_second | Fights beside a hero in the arena. | 在竞技场中与英雄并肩作战。 | 在競技場中與英雄並肩作戰。 | 闘技場で英雄と並んで戦う。 | Lucha junto a un héroe en la arena. | Luta ao lado de um herói na arena. | Сражается рядом с героем на арене.

# defenders
d_tower | Shoots at monsters in reach every turn. | 每回合射击范围内的怪物。 | 每回合射擊範圍內的怪物。 | 毎ターン射程内の魔物を撃つ。 | Dispara a los monstruos a su alcance cada turno. | Atira nos monstros ao alcance a cada turno. | Каждый ход стреляет по монстрам в радиусе.
d_tower2 | Shoots at two monsters in reach every turn. | 每回合射击范围内的两个怪物。 | 每回合射擊範圍內的兩個怪物。 | 毎ターン射程内の魔物2体を撃つ。 | Dispara a dos monstruos a su alcance cada turno. | Atira em dois monstros ao alcance a cada turno. | Каждый ход стреляет по двум монстрам в радиусе.
d_tower2p | Shoots at two monsters a turn; its hits poison. | 每回合射击两个怪物，攻击带毒。 | 每回合射擊兩個怪物，攻擊帶毒。 | 毎ターン2体を撃ち、毒を与える。 | Dispara a dos monstruos por turno; sus golpes envenenan. | Atira em dois monstros por turno; seus golpes envenenam. | Стреляет по двум монстрам за ход; отравляет.
d_towerw | Shoots at monsters in reach; its hits weaken them. | 射击范围内的怪物，并削弱它们。 | 射擊範圍內的怪物，並削弱牠們。 | 射程内の魔物を撃ち、弱らせる。 | Dispara a los monstruos a su alcance y los debilita. | Atira nos monstros ao alcance e os enfraquece. | Стреляет по монстрам в радиусе и ослабляет их.
d_lightning | Strikes up to three foes with lightning; needs mana. | 用闪电打击三个敌人，需要法力。 | 用閃電打擊三個敵人，需要法力。 | 雷で敵を3体まで撃つ。魔力が必要。 | Lanza rayos a hasta tres enemigos; necesita maná. | Lança raios em até três inimigos; precisa de mana. | Бьёт молнией до трёх врагов; нужна мана.
d_lightninghero | Strikes foes around the hero with lightning; needs mana. | 闪电打击英雄周围的敌人，需法力。 | 閃電打擊英雄周圍的敵人，需法力。 | 英雄の周りの敵に落雷。魔力が必要。 | Lanza rayos a los enemigos junto al héroe; necesita maná. | Lança raios nos inimigos perto do herói; precisa de mana. | Бьёт молнией врагов вокруг героя; нужна мана.
d_towerfed | Feed it to fill its mana; its hits poison. | 喂它补充法力，攻击带毒。 | 餵它補充法力，攻擊帶毒。 | 餌で魔力を補給。攻撃は毒を与える。 | Aliméntala para llenar su maná; sus golpes envenenan. | Alimente-a para encher a mana; seus golpes envenenam. | Кормите её для маны; её удары отравляют.
d_wallarmed | A shooting wall that mends itself each new day. | 会射击的墙，每天自动修复。 | 會射擊的牆，每天自動修復。 | 撃つ壁。毎朝自分で直る。 | Un muro que dispara y se repara cada día. | Um muro que atira e se repara a cada dia. | Стреляющая стена, что чинится каждый день.
d_wall | A plain wall that holds monsters off. | 挡住怪物的普通墙壁。 | 擋住怪物的普通牆壁。 | 魔物を食い止めるただの壁。 | Un muro sencillo que frena a los monstruos. | Um muro simples que segura os monstros. | Простая стена, что сдерживает монстров.
d_fence | Holds foes off and hurts whoever strikes it. | 阻挡敌人，反伤攻击它的人。 | 阻擋敵人，反傷攻擊它的人。 | 敵を防ぎ、攻撃した者を傷つける。 | Frena a los enemigos y hiere a quien la golpea. | Segura os inimigos e fere quem a golpeia. | Сдерживает врагов и ранит тех, кто бьёт.
d_fenceshield | Hurts attackers; a mana shield takes the hits. | 反伤攻击者，法力护盾替它挡伤害。 | 反傷攻擊者，法力護盾替它擋傷害。 | 攻撃者を傷つけ、魔力の盾が守る。 | Hiere a quien ataca; un escudo de maná para golpes. | Fere quem ataca; um escudo de mana segura golpes. | Ранит нападающих; удары держит щит маны.
d_thornguard | A thorn guard: it hurts attackers, then fades. | 荆棘卫士：反伤攻击者，之后消散。 | 荊棘衛士：反傷攻擊者，之後消散。 | 棘で攻撃者を傷つけ、やがて消える。 | Guardia de espinas: hiere a quien ataca y se desvanece. | Guarda de espinhos: fere quem ataca e some depois. | Страж из шипов: ранит нападающих, потом исчезает.

# support buildings
d_healer | Heals people and your party in reach. | 治疗范围内的村民和队伍。 | 治療範圍內的村民和隊伍。 | 範囲内の人々と仲間を癒す。 | Cura a la gente y a tu grupo a su alcance. | Cura as pessoas e seu grupo ao alcance. | Лечит жителей и отряд в радиусе.
d_repairer | Mends buildings in reach, paid with mana. | 消耗法力修理范围内的建筑。 | 消耗法力修理範圍內的建築。 | 魔力を使って範囲内の建物を直す。 | Repara los edificios a su alcance con maná. | Repara os edifícios ao alcance com mana. | Чинит здания в радиусе за ману.
d_atkaura | Raises the attack of armed buildings in reach. | 提升范围内武装建筑的攻击。 | 提升範圍內武裝建築的攻擊。 | 範囲内の武装した建物の攻撃を上げる。 | Sube el ataque de los edificios armados a su alcance. | Aumenta o ataque dos edifícios armados ao alcance. | Усиливает атаку вооружённых зданий в радиусе.
d_guardaura | Gives guard points to buildings in reach. | 为范围内的建筑提供护甲。 | 為範圍內的建築提供護甲。 | 範囲内の建物に防御ポイントを与える。 | Da puntos de guardia a los edificios a su alcance. | Dá pontos de guarda aos edifícios ao alcance. | Даёт очки защиты зданиям в радиусе.
d_nightlight | Lets crops in reach keep growing at night. | 让范围内的作物在夜里继续生长。 | 讓範圍內的作物在夜裡繼續生長。 | 範囲内の作物が夜も育つ。 | Deja crecer de noche los cultivos a su alcance. | Deixa crescer à noite as plantações ao alcance. | Посевы в радиусе растут и ночью.
d_nightlight2 | Crops in reach grow at night, and new ones start ahead. | 作物夜里也生长，新作物起步更快。 | 作物夜裡也生長，新作物起步更快。 | 作物が夜も育ち、新芽は早く育つ。 | Los cultivos crecen de noche y los nuevos van adelantados. | As plantações crescem à noite e as novas saem adiantadas. | Посевы растут ночью, а новые — с форой.
d_truelight | Crops near it always grow into their own kind. | 附近的作物总会长成原本的品种。 | 附近的作物總會長成原本的品種。 | 近くの作物は必ず元の種類に育つ。 | Los cultivos cercanos crecen siempre fieles a su tipo. | As plantações perto sempre crescem do seu tipo. | Посевы рядом всегда растут своего вида.
d_growlight | Speeds up crops in reach and keeps them true. | 加速范围内作物生长，且不会变种。 | 加速範圍內作物生長，且不會變種。 | 範囲内の作物を早く育て、種類を保つ。 | Acelera los cultivos a su alcance y los mantiene fieles. | Acelera as plantações ao alcance e as mantém fiéis. | Ускоряет посевы в радиусе и хранит их вид.
d_workshop | Turns materials into items: choose what to make. | 把材料制作成物品。 | 把材料製作成物品。 | 材料からアイテムを作る。 | Convierte materiales en objetos: elige qué hacer. | Transforma materiais em itens: escolha o que fazer. | Превращает материалы в вещи: выберите, что делать.
d_workshopfuel | Turns materials into items, paid with fuel. | 消耗燃料，把材料制作成物品。 | 消耗燃料，把材料製作成物品。 | 燃料を使い、材料からアイテムを作る。 | Convierte materiales en objetos pagando combustible. | Transforma materiais em itens pagando combustível. | Делает вещи из материалов за топливо.
d_collector | Gathers the chosen item from stores in reach, for mana. | 花法力从附近储存收集所选物品。 | 花法力從附近儲存收集所選物品。 | 魔力で、選んだ品を近くから集める。 | Recoge el objeto elegido de los almacenes cercanos, con maná. | Recolhe o item escolhido dos estoques por perto, com mana. | За ману собирает выбранную вещь из складов рядом.
d_converter | Turns items into mana. | 把物品转化为法力。 | 把物品轉化為法力。 | アイテムを魔力に変える。 | Convierte objetos en maná. | Transforma itens em mana. | Превращает вещи в ману.
d_autocraft | Makes its product by itself, paid with mana. | 消耗法力，自动制作产品。 | 消耗法力，自動製作產品。 | 魔力を使い、自動で製品を作る。 | Fabrica su producto sola, pagando maná. | Faz seu produto sozinha, pagando mana. | Сама делает свой товар за ману.

# houses, research and special buildings
d_house | A home: a villager can move in. | 住宅：可以让村民入住。 | 住宅：可以讓村民入住。 | 家。村人が住める。 | Un hogar: puede mudarse un aldeano. | Um lar: um aldeão pode morar aqui. | Дом: сюда может заселиться житель.
d_research | Opens research level {n}. | 开启第{n}级研究。 | 開啟第{n}級研究。 | 研究レベル{n}を開く。 | Abre la investigación de nivel {n}. | Abre a pesquisa de nível {n}. | Открывает исследования уровня {n}.
d_hall | Hire mercenaries here and visit the bar. | 在这里雇佣佣兵、光顾酒馆。 | 在這裡僱用傭兵、光顧酒館。 | 傭兵を雇い、酒場に寄れる。 | Aquí contratas mercenarios y vas a la taberna. | Aqui você contrata mercenários e vai ao bar. | Здесь нанимают наёмников и ходят в бар.
d_hall2 | A hall where other mercenaries can be hired. | 可以雇佣其他佣兵的大厅。 | 可以僱用其他傭兵的大廳。 | 別の傭兵を雇える広間。 | Una sala donde contratar otros mercenarios. | Um salão onde contratar outros mercenários. | Зал, где нанимают других наёмников.
d_duel | Meet heroes of other islands for duels. | 与其他岛屿的英雄决斗。 | 與其他島嶼的英雄決鬥。 | 他の島の英雄と決闘する。 | Reta a héroes de otras islas a duelo. | Desafie heróis de outras ilhas para duelos. | Дуэли с героями других островов.
d_bed | Make it your respawn point. | 可以设为你的复活点。 | 可以設為你的復活點。 | 復活地点にできる。 | Hazla tu punto de regreso. | Faça dela seu ponto de retorno. | Сделайте её точкой возрождения.
d_beacon | Can be your beacon, and shows the minimap. | 可以设为信标，还能显示小地图。 | 可以設為信標，還能顯示小地圖。 | ビーコンになり、ミニマップも表示。 | Puede ser tu faro y muestra el minimapa. | Pode ser seu farol e mostra o minimapa. | Может быть маяком и показывает миникарту.
d_rest | Rest here: turns pass until you act. | 在这里休息，回合流逝直到你行动。 | 在這裡休息，回合流逝直到你行動。 | ここで休むと、動くまでターンが進む。 | Descansa aquí: pasan turnos hasta que actúes. | Descanse aqui: os turnos passam até você agir. | Отдых: ходы идут, пока вы не начнёте действовать.
d_box | A storage box: keep your items in it. | 储物箱：可以存放物品。 | 儲物箱：可以存放物品。 | 収納箱。アイテムをしまえる。 | Un baúl: guarda en él tus objetos. | Um baú: guarde nele seus itens. | Сундук: храните в нём вещи.
d_lootbag | Loot! Open it before it is gone. | 战利品！趁它消失前打开。 | 戰利品！趁它消失前打開。 | 戦利品！消える前に開けよう。 | ¡Botín! Ábrelo antes de que desaparezca. | Espólio! Abra antes que suma. | Добыча! Откройте, пока не исчезла.
d_feast | While it stands, eating gives a bonus. | 它在时，进食会获得额外加成。 | 它在時，進食會獲得額外加成。 | これがある間、食事にボーナスが付く。 | Mientras esté en pie, comer da un bono. | Enquanto existir, comer dá um bônus. | Пока стоит, еда даёт бонус.
d_switch | A switch: tap to change its state. | 开关：点击切换状态。 | 開關：點擊切換狀態。 | スイッチ。タップで切り替える。 | Un interruptor: tócalo para cambiarlo. | Um interruptor: toque para mudar. | Переключатель: нажмите, чтобы сменить.
d_channel | Set its channel: beacon scrolls lead here. | 设置频道，信标卷轴可传送到这里。 | 設定頻道，信標卷軸可傳送到這裡。 | チャンネルを選べば巻物でここへ。 | Elige su canal: los pergaminos de faro llevan aquí. | Escolha o canal: pergaminhos de farol levam aqui. | Выберите канал: свитки маяка ведут сюда.
d_ratingdown | Lowers your power rating. | 降低你的战力评分。 | 降低你的戰力評分。 | 戦力評価を下げる。 | Baja tu nivel de poder. | Baixa seu nível de poder. | Снижает ваш рейтинг силы.
d_ratingup | Raises your power rating. | 提高你的战力评分。 | 提高你的戰力評分。 | 戦力評価を上げる。 | Sube tu nivel de poder. | Sobe seu nível de poder. | Повышает ваш рейтинг силы.
d_target | A practice target: break it to get its materials back. | 练习靶：打碎可拿回材料。 | 練習靶：打碎可拿回材料。 | 練習用の的。壊すと材料が戻る。 | Un blanco de práctica: rómpelo y recupera materiales. | Um alvo de treino: quebre-o e recupere materiais. | Мишень: разбейте, чтобы вернуть материалы.
d_barber | A barber's chair: get a new face. | 理发椅：换一张新面孔。 | 理髮椅：換一張新面孔。 | 床屋の椅子。顔を変えられる。 | Una silla de barbero: cambia de cara. | Uma cadeira de barbeiro: mude de rosto. | Кресло цирюльника: новое лицо.
d_decor | A decoration that brightens your island. | 装点岛屿的装饰。 | 裝點島嶼的裝飾。 | 島を彩る飾り。 | Un adorno que alegra tu isla. | Um enfeite que alegra sua ilha. | Украшение для вашего острова.
d_water | A decoration that stands on water. | 立在水上的装饰。 | 立在水上的裝飾。 | 水の上に立つ飾り。 | Un adorno que se alza sobre el agua. | Um enfeite que fica sobre a água. | Украшение, что стоит на воде.
d_seedplot | Gone to seed: harvest it and it sprouts again. | 已经结籽：采集后会重新发芽。 | 已經結籽：採集後會重新發芽。 | 種になった。収穫するとまた芽が出る。 | Ha echado semilla: cosécha y volverá a brotar. | Deu semente: colha e voltará a brotar. | Отцвело: соберите, и оно прорастёт вновь.

# plants and things of the wild
d_pickhp | Take it to restore HP. | 拾取可恢复生命。 | 拾取可恢復生命。 | 拾うとHPが回復する。 | Tómala para recuperar vida. | Pegue para recuperar vida. | Возьмите, чтобы восстановить ОЗ.
d_pickmana | Take it to restore mana. | 拾取可恢复法力。 | 拾取可恢復法力。 | 拾うと魔力が回復する。 | Tómala para recuperar maná. | Pegue para recuperar mana. | Возьмите, чтобы восстановить ману.
d_pickguard | Take it to gain guard points. | 拾取可获得护甲。 | 拾取可獲得護甲。 | 拾うと防御ポイントを得る。 | Tómala para ganar guardia. | Pegue para ganhar guarda. | Возьмите, чтобы получить защиту.
d_plantfood | Harvest it for food. | 采集可获得食物。 | 採集可獲得食物。 | 採集すると食料が手に入る。 | Cosecha para conseguir comida. | Colha para conseguir comida. | Соберите, чтобы получить еду.
d_plantmat | Harvest it for materials. | 采集可获得材料。 | 採集可獲得材料。 | 採集すると材料が手に入る。 | Cosecha para conseguir materiales. | Colha para conseguir materiais. | Соберите, чтобы получить материалы.
d_mobplant | Monsters may crawl out of it. | 怪物可能从中爬出来。 | 怪物可能從中爬出來。 | 魔物が這い出てくることがある。 | De ella pueden salir monstruos. | Monstros podem sair dela. | Из него могут вылезти монстры.
d_cavedoor | The way down into a cave. | 通往洞穴深处的入口。 | 通往洞穴深處的入口。 | 洞窟へ下りる入口。 | La entrada a una cueva. | A entrada de uma caverna. | Вход в пещеру.
d_spawner | Monsters come out of it. | 怪物会从这里出来。 | 怪物會從這裡出來。 | ここから魔物が出てくる。 | De aquí salen monstruos. | Daqui saem monstros. | Отсюда выходят монстры.
d_kingspawner | A story king may rise from it. | 故事之王可能从这里出现。 | 故事之王可能從這裡出現。 | 物語の王が現れることがある。 | De aquí puede surgir un rey de la historia. | Daqui pode surgir um rei da história. | Отсюда может явиться король истории.
d_altar | An altar: make an offering to it. | 祭坛：可以向它献上供品。 | 祭壇：可以向它獻上供品。 | 祭壇。供え物を捧げられる。 | Un altar: hazle una ofrenda. | Um altar: faça uma oferenda. | Алтарь: принесите ему дар.
d_lair | A lair: a boss and its horde wait inside. | 巢穴：首领和它的爪牙藏在里面。 | 巢穴：首領和牠的爪牙藏在裡面。 | 巣。ボスと手下が待ち構える。 | Una guarida: dentro esperan un jefe y su horda. | Um covil: um chefe e sua horda esperam. | Логово: внутри ждут босс и его орда.
d_vlevel | Each level: +60 HP, +4 attack. | 每级：生命+60，攻击+4。 | 每級：生命+60，攻擊+4。 | レベルごとにHP+60、攻撃+4。 | Cada nivel: +60 PV y +4 de ataque. | Cada nível: +60 PV e +4 de ataque. | Каждый уровень: +60 ОЗ и +4 к атаке.
d_chest | A chest: open it for gold. | 宝箱：打开可获得金币。 | 寶箱：打開可獲得金幣。 | 宝箱。開けると金貨が手に入る。 | Un cofre: ábrelo para conseguir oro. | Um baú: abra para ganhar ouro. | Сундук: откройте, чтобы получить золото.
`);
