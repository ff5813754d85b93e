// The numbered text pictures of the game ("text" + number), by where they
// are shown. Fields: id | en | cn | tw | jp | es | pt | ru. "•" leaves a gap
// where a number display stands over the picture.

import { parsetable } from './words.mjs';

/**
 * Ids rise with gaps, and equal wording does not make two rows one: text221 and text408 are both
 * "Notice" in English but differ in Chinese and Russian. Marks such as {b:1006} keep the same kind
 * and number in every language, while their order may change: text433 has {i:2007} before {b:1006}
 * in English and after it in Chinese, so they must be matched by content, not position. Tasks
 * count down as ids rise, the task number being 438 minus the id: text437 is task 1, text425 is
 * task 13. Two-value labels such as text717 carry two "•" per language, with wide spacing after
 * the first.
 */
export const texts = parsetable(`
text102 | Build | 建造 | 建造 | 建築 | Construir | Construir | Стройка
text105 | Tap the gift to claim your reward | 点击礼物领取奖励 | 點擊禮物領取獎勵 | ギフトをタップして受け取る | Toca el regalo para recibirlo | Toque no presente para receber | Нажмите на подарок
text200 | A stored game exists: a new hero starts a new game and replaces it! | 已有存档：新英雄会开始新游戏并覆盖存档！ | 已有存檔：新英雄會開始新遊戲並覆蓋存檔！ | セーブがあります。新しい英雄で始めると上書きされます！ | Hay una partida guardada: un héroe nuevo la reemplaza | Há um jogo salvo: um herói novo o substitui | Есть сохранение: новый герой его заменит!
text202 | Destroy this building? | 拆除这座建筑？ | 拆除這座建築？ | この建物を壊す？ | ¿Destruir este edificio? | Destruir este edifício? | Снести здание?
text203 | Max HP | 生命上限 | 生命上限 | 最大HP | Vida máx. | Vida máx. | Макс. ОЗ
text204 | Attack | 攻击 | 攻擊 | 攻撃 | Ataque | Ataque | Атака
text205 | Max mana | 法力上限 | 法力上限 | 最大MP | Maná máx. | Mana máx. | Макс. мана
text208 | Make this building the beacon? | 把这座建筑设为信标？ | 把這座建築設為信標？ | この建物をビーコンにする？ | ¿Hacer de esto el faro? | Tornar isto o farol? | Сделать маяком?
text210 | Nice weather today. | 今天天气不错。 | 今天天氣不錯。 | いい天気だね。 | Buen día hoy. | Que dia bonito. | Хорошая погода.
text211 | I love this island! | 我爱这座岛！ | 我愛這座島！ | この島が好き！ | ¡Amo esta isla! | Amo esta ilha! | Люблю этот остров!
text212 | Watch out at night. | 晚上要小心。 | 晚上要小心。 | 夜は気をつけて。 | Cuidado de noche. | Cuidado à noite. | Ночью осторожно.
text213 | More houses, please! | 多盖点房子吧！ | 多蓋點房子吧！ | 家をもっと建てて！ | ¡Más casas, por favor! | Mais casas, por favor! | Больше домов!
text214 | I am a bit hungry. | 我有点饿了。 | 我有點餓了。 | 少しお腹がすいた。 | Tengo algo de hambre. | Estou com fome. | Я голоден.
text215 | Work, work, work. | 干活，干活。 | 幹活，幹活。 | 働くぞ、働くぞ。 | Trabajo y más trabajo. | Trabalho, trabalho. | Работа, работа.
text216 | Have you seen a boss? | 你见过首领吗？ | 你見過首領嗎？ | ボスを見た？ | ¿Has visto un jefe? | Você viu um chefe? | Видел босса?
text217 | The mines look rich. | 矿看起来很多。 | 礦看起來很多。 | 鉱山は豊かだ。 | Las minas son ricas. | As minas são ricas. | Шахты богатые.
text218 | Thank you, hero! | 谢谢你，英雄！ | 謝謝你，英雄！ | ありがとう、英雄！ | ¡Gracias, héroe! | Obrigado, herói! | Спасибо, герой!
text219 | Let us grow together. | 一起成长吧。 | 一起成長吧。 | 一緒に育とう。 | Crezcamos juntos. | Vamos crescer juntos. | Растём вместе.
text221 | Notice | 公告 | 公告 | お知らせ | Aviso | Aviso | Новости
text222 | Privacy | 隐私说明 | 隱私說明 | プライバシー | Privacidad | Privacidade | Конфиденциальность
text223 | You won the duel in the arena! | 你在竞技场的决斗中获胜了！ | 你在競技場的決鬥中獲勝了！ | 闘技場の決闘に勝った！ | ¡Has ganado el duelo en la arena! | Você venceu o duelo na arena! | Вы победили в поединке на арене!
text224 | Victory | 胜利 | 勝利 | 勝利 | Victoria | Vitória | Победа
text225 | A hero from another island | 来自另一座岛的英雄 | 來自另一座島的英雄 | 別の島の英雄 | Un héroe de otra isla | Um herói de outra ilha | Герой другого острова
text226 | Visitor | 访客 | 訪客 | 訪問者 | Visitante | Visitante | Гость
text400 | Story | 故事 | 故事 | ストーリー | Historia | História | История
text401 | Settings | 设置 | 設定 | 設定 | Ajustes | Opções | Настройки
text402 | Choose a resident | 选择住户 | 選擇住戶 | 住人を選ぶ | Elige un vecino | Escolha um morador | Выберите жильца
text403 | The hero has fallen... | 英雄倒下了…… | 英雄倒下了…… | 英雄は倒れた… | El héroe ha caído... | O herói caiu... | Герой пал...
text404 | Reload | 重新载入 | 重新載入 | 再読み込み | Recargar | Recarregar | Перезагрузка
text405 | Defeat | 失败 | 失敗 | 敗北 | Derrota | Derrota | Поражение
text407 | Update | 更新 | 更新 | アップデート | Actualizar | Atualizar | Обновление
text408 | Notice | 提示 | 提示 | お知らせ | Aviso | Aviso | Сообщение
text409 | Choose your hero | 选择你的英雄 | 選擇你的英雄 | 英雄を選ぶ | Elige tu héroe | Escolha seu herói | Выберите героя
text412 | Choose an animal | 选择动物 | 選擇動物 | 動物を選ぶ | Elige un animal | Escolha um animal | Выберите животное
text413 | Reward | 奖励 | 獎勵 | 報酬 | Recompensa | Recompensa | Награда
text414 | Rate the game | 给游戏评分 | 給遊戲評分 | ゲームを評価 | Valora el juego | Avalie o jogo | Оцените игру
text417 | Game saved | 游戏已保存 | 遊戲已儲存 | セーブしました | Partida guardada | Jogo salvo | Игра сохранена
text418 | Each hero is rolled with different stats | 每位英雄的属性都不同 | 每位英雄的屬性都不同 | 英雄ごとに能力が違う | Cada héroe tiene otros valores | Cada herói tem outros atributos | У каждого героя свои черты
text419 | Upgrades the building: | 升级建筑： | 升級建築： | 建物を強化： | Mejora el edificio: | Melhora o edifício: | Улучшает здание:
text420 | How do you want to start? | 你想怎样开始？ | 你想怎樣開始？ | どう始める？ | ¿Cómo quieres empezar? | Como quer começar? | Как начать?
text421 | New here? The guide shows every step. | 新玩家？教学会带你走每一步。 | 新玩家？教學會帶你走每一步。 | 初めて？案内が一歩ずつ教えます。 | ¿Nuevo? La guía te lo enseña todo. | Novo? O guia mostra tudo. | Новичок? Обучение покажет всё.
text422 | You can also play with hints only. | 也可以只看提示来玩。 | 也可以只看提示來玩。 | ヒントだけで遊ぶこともできます。 | También puedes jugar solo con pistas. | Também pode jogar só com dicas. | Можно играть только с советами.
text423 | Tap a cell to place the mercenary | 点击格子放置佣兵 | 點擊格子放置傭兵 | マスをタップして傭兵を配置 | Toca una casilla para el mercenario | Toque numa casa para o mercenário | Нажмите клетку для наёмника
text424 | Autosaving... | 自动保存中… | 自動儲存中… | 自動保存中… | Guardando... | Salvando... | Автосохранение...
text425 | Task 13: defeat {m:16} | 任务13：击败{m:16} | 任務13：擊敗{m:16} | 任務13：{m:16}を倒す | Tarea 13: vence a {m:16} | Tarefa 13: vença {m:16} | Задача 13: победите «{m:16}»
text426 | Task 12: build {b:1064} | 任务12：建造{b:1064} | 任務12：建造{b:1064} | 任務12：{b:1064}を建てる | Tarea 12: construye {b:1064} | Tarefa 12: construa {b:1064} | Задача 12: постройте «{b:1064}»
text427 | Task 11: enhance a building or an ally | 任务11：强化一座建筑或一名伙伴 | 任務11：強化一座建築或一名夥伴 | 任務11：建物か仲間を強化する | Tarea 11: refuerza un edificio o un aliado | Tarefa 11: reforce um edifício ou um aliado | Задача 11: усильте здание или союзника
text428 | Task 10: build with quick build | 任务10：使用快速建造 | 任務10：使用快速建造 | 任務10：クイック建築 | Tarea 10: usa construcción rápida | Tarefa 10: use construção rápida | Задача 10: быстрая стройка
text429 | Task 9: build {b:1008} | 任务9：建造{b:1008} | 任務9：建造{b:1008} | 任務9：{b:1008}を建てる | Tarea 9: construye {b:1008} | Tarefa 9: construa {b:1008} | Задача 9: постройте «{b:1008}»
text430 | Task 8: upgrade a building to {b:1061} | 任务8：把建筑升级为{b:1061} | 任務8：把建築升級為{b:1061} | 任務8：建物を{b:1061}に強化する | Tarea 8: mejora un edificio a {b:1061} | Tarefa 8: melhore um edifício para {b:1061} | Задача 8: улучшите здание до «{b:1061}»
text431 | Task 7: build {b:1062} | 任务7：建造{b:1062} | 任務7：建造{b:1062} | 任務7：{b:1062}を建てる | Tarea 7: construye {b:1062} | Tarefa 7: construa {b:1062} | Задача 7: постройте «{b:1062}»
text432 | Task 6: build {b:1027} | 任务6：建造{b:1027} | 任務6：建造{b:1027} | 任務6：{b:1027}を建てる | Tarea 6: construye {b:1027} | Tarefa 6: construa {b:1027} | Задача 6: постройте «{b:1027}»
text433 | Task 5: make 4 {i:2007} at {b:1006} | 任务5：在{b:1006}制作4个{i:2007} | 任務5：在{b:1006}製作4個{i:2007} | 任務5：{b:1006}で{i:2007}を4個作る | Tarea 5: haz 4 de {i:2007} en {b:1006} | Tarefa 5: faça 4 de {i:2007} em {b:1006} | Задача 5: сделайте 4 «{i:2007}» в «{b:1006}»
text434 | Task 4: build {b:1006} | 任务4：建造{b:1006} | 任務4：建造{b:1006} | 任務4：{b:1006}を建てる | Tarea 4: construye {b:1006} | Tarefa 4: construa {b:1006} | Задача 4: постройте «{b:1006}»
text435 | Task 3: gather 50 items | 任务3：获得50件物品 | 任務3：獲得50件物品 | 任務3：アイテムを50個集める | Tarea 3: consigue 50 objetos | Tarefa 3: obtenha 50 itens | Задача 3: добудьте 50 вещей
text436 | Task 2: eat something | 任务2：吃一次东西 | 任務2：吃一次東西 | 任務2：何かを食べる | Tarea 2: come algo | Tarefa 2: coma algo | Задача 2: что-нибудь съешьте
text437 | Task 1: live to see a new day | 任务1：撑到新的一天 | 任務1：撐到新的一天 | 任務1：新しい朝を迎える | Tarea 1: llega a un nuevo día | Tarefa 1: chegue a um novo dia | Задача 1: доживите до нового дня
text438 | Tap a slot to see what it holds. | 点击格子查看物品。 | 點擊格子查看物品。 | スロットをタップして中身を見る。 | Toca una casilla para ver su objeto. | Toque num espaço para ver o item. | Нажмите ячейку, чтобы увидеть вещь.
text439 | Done! | 完成！ | 完成！ | 完成！ | ¡Hecho! | Feito! | Готово!
text440 | Buildings work every turn. | 建筑每回合都会工作。 | 建築每回合都會工作。 | 建物は毎ターン働く。 | Los edificios trabajan cada turno. | Edifícios trabalham a cada turno. | Здания работают каждый ход.
text441 | Upgrade buildings to make them stronger. | 升级建筑让它们更强。 | 升級建築讓它們更強。 | 建物を強化して強くしよう。 | Mejora los edificios para fortalecerlos. | Melhore os edifícios para fortalecê-los. | Улучшайте здания.
text442 | Tap a free cell to place it. | 点击空格放置。 | 點擊空格放置。 | 空きマスをタップして置く。 | Toca una casilla libre. | Toque numa casa livre. | Нажмите свободную клетку.
text444 | Food is low: harvest or farm! | 食物不足：去采集或耕种！ | 食物不足：去採集或耕種！ | 食料が少ない：採集か農業を！ | Poca comida: ¡recolecta! | Pouca comida: colete! | Мало еды: собирайте!
text445 | Now the island is yours. Good luck! | 现在岛屿属于你了，祝你好运！ | 現在島嶼屬於你了，祝你好運！ | 島はあなたのもの。幸運を！ | La isla es tuya. ¡Suerte! | A ilha é sua. Boa sorte! | Остров ваш. Удачи!
text446 | Welcome! Let us look around. | 欢迎！我们四处看看。 | 歡迎！我們四處看看。 | ようこそ！見て回ろう。 | ¡Bienvenido! Echemos un vistazo. | Bem-vindo! Vamos olhar em volta. | Добро пожаловать! Осмотримся.
text447 | Use a travel item to change the biome. | 使用旅行道具改变地区。 | 使用旅行道具改變地區。 | 旅の道具で地域を変える。 | Usa un objeto de viaje para cambiar de región. | Use um item de viagem para mudar de região. | Предмет пути меняет область.
text448 | Here you see the item's details. | 这里显示物品详情。 | 這裡顯示物品詳情。 | ここにアイテムの詳細。 | Aquí ves los detalles del objeto. | Aqui vê os detalhes do item. | Здесь описание предмета.
text450 | Welcome to the island! | 欢迎来到这座岛！ | 歡迎來到這座島！ | 島へようこそ！ | ¡Bienvenido a la isla! | Bem-vindo à ilha! | Добро пожаловать на остров!
text451 | Walk to the marked cell. | 走到标记的格子。 | 走到標記的格子。 | 印のマスまで歩こう。 | Camina a la casilla marcada. | Ande até a casa marcada. | Идите к отмеченной клетке.
text452 | Tap the wall next to you to dig it. | 点击旁边的墙来挖掘。 | 點擊旁邊的牆來挖掘。 | 隣の壁をタップして掘ろう。 | Toca el muro para cavarlo. | Toque na parede para cavar. | Копайте стену рядом.
text453 | Harvest the plants and the mine. | 采集植物和矿。 | 採集植物和礦。 | 植物と鉱石を採集しよう。 | Recolecta plantas y la mina. | Colete plantas e a mina. | Соберите растения и руду.
text454 | Mines give ore for tools and buildings. | 矿石可以用来做工具和建筑。 | 礦石可以用來做工具和建築。 | 鉱石は道具と建物の材料。 | La mina da mineral para útiles. | A mina dá minério para ferramentas. | Руда нужна для инструментов.
text455 | A monster! Tap it to attack. | 怪物！点击它进行攻击。 | 怪物！點擊它進行攻擊。 | 魔物だ！タップして攻撃。 | ¡Un monstruo! Tócalo para atacar. | Um monstro! Toque para atacar. | Монстр! Нажмите, чтобы атаковать.
text456 | Use your skill button. | 使用技能按钮。 | 使用技能按鈕。 | スキルボタンを使おう。 | Usa tu botón de habilidad. | Use o botão de habilidade. | Используйте навык.
text457 | Defeat the monster with the skill. | 用技能击败怪物。 | 用技能擊敗怪物。 | スキルで魔物を倒そう。 | Vence al monstruo con la habilidad. | Vença o monstro com a habilidade. | Победите навыком.
text458 | More monsters come. A tower helps! | 更多怪物来了，塔会帮忙！ | 更多怪物來了，塔會幫忙！ | 魔物が来る。塔が助けになる！ | Vienen más. ¡Una torre ayuda! | Vêm mais. Uma torre ajuda! | Идут ещё. Башня поможет!
text459 | Gather 60 experience. | 获得60点经验。 | 獲得60點經驗。 | 経験値を60集めよう。 | Consigue 60 de experiencia. | Ganhe 60 de experiência. | Наберите 60 опыта.
text460 | Here are some materials. | 给你一些材料。 | 給你一些材料。 | 材料をどうぞ。 | Aquí tienes materiales. | Aqui estão materiais. | Вот материалы.
text461 | Upgrade the tower. | 升级这座塔。 | 升級這座塔。 | 塔を強化しよう。 | Mejora la torre. | Melhore a torre. | Улучшите башню.
text462 | This is your experience: spend it on your hero. | 这是你的经验，可以用来强化英雄。 | 這是你的經驗，可以用來強化英雄。 | これが経験値。英雄の強化に使おう。 | Esta es tu experiencia: úsala en tu héroe. | Esta é sua experiência: use no seu herói. | Это ваш опыт: тратьте его на героя.
text463 | Raise a stat of your hero. | 提升英雄的一项属性。 | 提升英雄的一項屬性。 | 英雄の能力を上げよう。 | Sube un atributo del héroe. | Aumente um atributo do herói. | Повысьте черту героя.
text465 | These rows are your hero's stats. | 这些是英雄的属性。 | 這些是英雄的屬性。 | 英雄の能力です。 | Estos son los atributos. | Estes são os atributos. | Это черты героя.
text466 | This is the experience you have. | 这是你拥有的经验。 | 這是你擁有的經驗。 | 持っている経験値。 | Esta es tu experiencia. | Esta é sua experiência. | Это ваш опыт.
text467 | This is the cost of the next point. | 这是下一点的花费。 | 這是下一點的花費。 | 次のポイントのコスト。 | Esto cuesta el siguiente punto. | Este é o custo do próximo ponto. | Цена следующего очка.
text468 | Tap + to raise a stat. | 点击＋提升属性。 | 點擊＋提升屬性。 | ＋で能力を上げる。 | Toca + para subir. | Toque + para subir. | Нажмите +.
text469 | Break 8 rocks. | 敲碎8块岩石。 | 敲碎8塊岩石。 | 岩を8個壊そう。 | Rompe 8 rocas. | Quebre 8 pedras. | Разбейте 8 камней.
text470 | Open the build menu and place something. | 打开建造菜单并放置建筑。 | 打開建造選單並放置建築。 | 建築メニューから置こう。 | Abre el menú y coloca algo. | Abra o menu e coloque algo. | Откройте стройку.
text471 | The tabs sort the buildings. | 标签给建筑分类。 | 標籤給建築分類。 | タブで建物を分類。 | Las pestañas ordenan edificios. | As abas ordenam os edifícios. | Вкладки делят здания.
text472 | Tap a building to choose it. | 点击建筑来选择。 | 點擊建築來選擇。 | 建物をタップして選ぶ。 | Toca un edificio para elegirlo. | Toque num edifício para escolher. | Нажмите на здание.
text473 | Here you see what it costs. | 这里显示花费。 | 這裡顯示花費。 | ここにコスト。 | Aquí ves el coste. | Aqui vê o custo. | Здесь цена.
text474 | Tap Build to place it. | 点击建造来放置。 | 點擊建造來放置。 | 建築をタップして置く。 | Toca Construir. | Toque Construir. | Нажмите Строить.
text475 | Place it on a free cell. | 把它放在空格上。 | 把它放在空格上。 | 空きマスに置こう。 | Colócalo en una casilla libre. | Coloque numa casa livre. | На свободную клетку.
text476 | Build something. | 建造点什么。 | 建造點什麼。 | 何か建てよう。 | Construye algo. | Construa algo. | Постройте что-нибудь.
text477 | Buildings need food to build. | 建造需要食物。 | 建造需要食物。 | 建築には食料が要る。 | Construir cuesta comida. | Construir custa comida. | Стройка стоит еды.
text478 | Your food and its cap are shown here. | 这里显示你的食物和食物上限。 | 這裡顯示你的食物和食物上限。 | ここに食料とその上限が出る。 | Aquí ves tu comida y su límite. | Aqui vê sua comida e o limite. | Здесь ваша еда и её предел.
text479 | Now explore the real island! | 现在去探索真正的岛屿！ | 現在去探索真正的島嶼！ | 本当の島を探検しよう！ | ¡Explora la isla de verdad! | Explore a ilha de verdade! | Исследуйте настоящий остров!
text480 | Here: the turns left of this day or night. | 这里是白天或夜晚剩余的回合数。 | 這裡是白天或夜晚剩餘的回合數。 | 昼か夜の残りターン数がここに出る。 | Aquí: turnos que quedan de día o de noche. | Aqui: turnos restantes do dia ou da noite. | Здесь: сколько ходов до конца дня или ночи.
text481 | Experience: win it in fights, spend it on stats. | 经验：战斗中获得，用来提升属性。 | 經驗：戰鬥中獲得，用來提升屬性。 | 経験値：戦って得て、能力に使う。 | Experiencia: gánala luchando y úsala en atributos. | Experiência: ganhe lutando e use em atributos. | Опыт: добывайте в боях, тратьте на черты.
text482 | The selected unit is shown here. | 这里显示选中的单位。 | 這裡顯示選中的單位。 | 選んだユニットの情報。 | Aquí ves la unidad elegida. | Aqui vê a unidade escolhida. | Здесь выбранный юнит.
text483 | Settings and saving are here. | 设置和存档在这里。 | 設定和存檔在這裡。 | 設定と保存はここ。 | Ajustes y guardado aquí. | Opções e salvar aqui. | Настройки и сохранение.
text484 | Skills cost mana. | 技能会消耗法力。 | 技能會消耗法力。 | スキルは魔力を使う。 | Las habilidades gastan maná. | Habilidades gastam mana. | Навыки тратят ману.
text485 | Plants grow and spread by themselves. | 植物会自己生长和扩散。 | 植物會自己生長和擴散。 | 植物は自然に育ち広がる。 | Las plantas crecen solas. | As plantas crescem sozinhas. | Растения растут сами.
text486 | The training is over. | 训练结束了。 | 訓練結束了。 | 訓練終了。 | El entrenamiento terminó. | O treino acabou. | Обучение окончено.
text487 | Your worn gear is here. | 这里是你的装备。 | 這裡是你的裝備。 | 装備はここ。 | Tu equipo está aquí. | Seu equipamento está aqui. | Здесь снаряжение.
text488 | Tap gear to wear or take it off. | 点击装备来穿戴或卸下。 | 點擊裝備來穿戴或卸下。 | 装備をタップで着脱。 | Toca el equipo para ponerlo. | Toque no item para equipar. | Нажмите, чтобы надеть.
text489 | The tabs sort your items. | 标签给物品分类。 | 標籤給物品分類。 | タブでアイテムを分類。 | Las pestañas ordenan objetos. | As abas ordenam itens. | Вкладки делят вещи.
text490 | Turn the pages here. | 在这里翻页。 | 在這裡翻頁。 | ここでページを切替。 | Pasa las páginas aquí. | Vire as páginas aqui. | Листайте здесь.
text491 | Tap an item to see it. | 点击物品查看。 | 點擊物品查看。 | アイテムをタップ。 | Toca un objeto para verlo. | Toque num item para ver. | Нажмите на вещь.
text492 | Reach the goals for rewards. | 完成目标获得奖励。 | 完成目標獲得獎勵。 | 目標達成で報酬。 | Cumple metas para premios. | Cumpra metas por prêmios. | Цели дают награды.
text493 | Choose what the {b:1009} makes. | 选择{b:1009}要制作的物品。 | 選擇{b:1009}要製作的物品。 | {b:1009}で作る物を選ぼう。 | Elige qué hace {b:1009}. | Escolha o que {b:1009} faz. | Выберите, что делает {b:1009}.
text494 | Research unlocks new buildings. | 研究可以解锁新建筑。 | 研究可以解鎖新建築。 | 研究で新しい建物を解放。 | Investigar desbloquea edificios. | Pesquisar libera edifícios. | Наука открывает здания.
text495 | Choose what the {b:1006} crafts. | 选择{b:1006}要打造的物品。 | 選擇{b:1006}要打造的物品。 | {b:1006}で作る物を選ぼう。 | Elige qué fabrica {b:1006}. | Escolha o que {b:1006} fabrica. | Выберите, что мастерит {b:1006}.
text496 | Villagers help the island. | 村民会帮助岛屿。 | 村民會幫助島嶼。 | 村人は島を助ける。 | Los aldeanos ayudan. | Os aldeões ajudam. | Жители помогают.
text497 | Night falls: monsters come out! | 夜晚降临：怪物出没！ | 夜晚降臨：怪物出沒！ | 夜だ：魔物が出る！ | Cae la noche: ¡monstruos! | Anoitece: monstros! | Ночь: выходят монстры!
text498 | The boss is beaten! | 首领被击败了！ | 首領被擊敗了！ | ボスを倒した！ | ¡Jefe vencido! | Chefe vencido! | Босс повержен!
text499 | Revive and try again. | 复活再试一次。 | 復活再試一次。 | 復活してもう一度。 | Revive y reinténtalo. | Reviva e tente de novo. | Воскресните и снова.
text500 | I need food soon. | 我快需要食物了。 | 我快需要食物了。 | そろそろ食料が要る。 | Necesito comida pronto. | Preciso de comida logo. | Скоро нужна еда.
text502 | I am hurt. | 我受伤了。 | 我受傷了。 | 怪我をした。 | Estoy herido. | Estou ferido. | Я ранен.
text503 | I am badly hurt! | 我伤得很重！ | 我傷得很重！ | 重傷だ！ | ¡Estoy muy herido! | Estou muito ferido! | Я тяжело ранен!
text505 | Too much food to carry. | 食物装不下了。 | 食物裝不下了。 | 食料が持ちきれない。 | Demasiada comida. | Comida demais. | Слишком много еды.
text506 | That does not work now. | 现在无法使用。 | 現在無法使用。 | 今は使えない。 | Ahora no funciona. | Agora não funciona. | Сейчас нельзя.
text508 | Skill already in a slot. | 技能已在技能栏。 | 技能已在技能欄。 | スキルは装備済み。 | Habilidad ya puesta. | Habilidade já posta. | Навык уже стоит.
text509 | Not enough food. | 食物不足。 | 食物不足。 | 食料が足りない。 | Falta comida. | Falta comida. | Мало еды.
text510 | Cannot build on water. | 不能在水上建造。 | 不能在水上建造。 | 水の上には建てられない。 | No se construye en agua. | Não dá na água. | Нельзя на воде.
text512 | Not enough mana. | 法力不足。 | 法力不足。 | 魔力が足りない。 | Falta maná. | Falta mana. | Мало маны.
text514 | HP restored! | 生命恢复！ | 生命恢復！ | HP回復！ | ¡Vida recuperada! | Vida restaurada! | ОЗ восстановлены!
text515 | Mana restored! | 法力恢复！ | 法力恢復！ | 魔力回復！ | ¡Maná recuperado! | Mana restaurada! | Мана восстановлена!
text517 | Time is up. | 时间到了。 | 時間到了。 | 時間切れ。 | Se acabó el tiempo. | O tempo acabou. | Время вышло.
text522 | No target in reach. | 范围内没有目标。 | 範圍內沒有目標。 | 射程内に敵がいない。 | Nada al alcance. | Nada ao alcance. | Цели нет рядом.
text524 | Monsters appear! | 怪物出现了！ | 怪物出現了！ | 魔物が現れた！ | ¡Aparecen monstruos! | Monstros aparecem! | Появились монстры!
text525 | Something is coming... | 有东西来了…… | 有東西來了…… | 何かが来る… | Algo se acerca... | Algo se aproxima... | Что-то идёт...
text526 | Enemies nearby! | 附近有敌人！ | 附近有敵人！ | 近くに敵！ | ¡Enemigos cerca! | Inimigos perto! | Враги рядом!
text527 | A strong foe appears! | 强敌出现！ | 強敵出現！ | 強敵が現れた！ | ¡Un enemigo fuerte! | Um inimigo forte! | Сильный враг!
text528 | Get ready to fight! | 准备战斗！ | 準備戰鬥！ | 戦いに備えよ！ | ¡A luchar! | Prepare-se! | К бою!
text530 | Guard restored! | 护甲恢复！ | 護甲恢復！ | 防御回復！ | ¡Guardia recuperada! | Guarda restaurada! | Защита восстановлена!
text531 | Night is falling. | 夜幕降临。 | 夜幕降臨。 | 夜になる。 | Anochece. | Anoitece. | Наступает ночь.
text532 | Morning comes! | 早晨来了！ | 早晨來了！ | 朝が来た！ | ¡Amanece! | Amanheceu! | Утро!
text533 | My food runs low. | 食物快没了。 | 食物快沒了。 | 食料が残り少ない。 | Me queda poca comida. | A comida está acabando. | Еда кончается.
text535 | Better find food. | 最好找点食物。 | 最好找點食物。 | 食料を探そう。 | Busca comida. | Procure comida. | Найдите еду.
text536 | Goodbye! | 再见！ | 再見！ | さようなら！ | ¡Adiós! | Tchau! | Прощайте!
text537 | No free cell by the house. | 房子旁没有空格。 | 房子旁沒有空格。 | 家の横に空きがない。 | No hay sitio junto a la casa. | Sem espaço ao lado da casa. | Нет места у дома.
text538 | No gear in that slot. | 该栏位没有装备。 | 該欄位沒有裝備。 | その枠に装備がない。 | No hay equipo ahí. | Sem item nesse espaço. | Там нет снаряжения.
text547 | No free cell to place it. | 没有空格可以放置。 | 沒有空格可以放置。 | 置ける空きマスがない。 | No hay casilla libre. | Sem casa livre. | Нет свободной клетки.
text548 | Time to go. Farewell! | 该走了，再会！ | 該走了，再會！ | もう行くよ。さらば！ | Me voy. ¡Adiós! | Vou embora. Adeus! | Пора. Прощайте!
text549 | The bonus is at its limit. | 加成已达上限。 | 加成已達上限。 | ボーナスは上限。 | El bono está al máximo. | O bônus está no máximo. | Бонус на пределе.
text550 | Wait a turn. | 等待一回合。 | 等待一回合。 | 1ターン待つ。 | Espera un turno. | Espere um turno. | Пропуск хода.
text551 | Something is under attack! | 有东西正被攻击！ | 有東西正被攻擊！ | 何かが攻撃されている！ | ¡Algo está siendo atacado! | Algo está sob ataque! | Что-то атакуют!
text552 | I am starving! | 我饿坏了！ | 我餓壞了！ | 飢えている！ | ¡Me muero de hambre! | Estou faminto! | Я умираю с голоду!
text553 | Take that! | 看招！ | 看招！ | くらえ！ | ¡Toma! | Toma! | Получай!
text554 | For the village! | 为了村庄！ | 為了村莊！ | 村のために！ | ¡Por la aldea! | Pela vila! | За деревню!
text555 | Go away! | 走开！ | 走開！ | あっちへ行け！ | ¡Vete! | Vá embora! | Уходи!
text556 | Help! | 救命！ | 救命！ | 助けて！ | ¡Socorro! | Socorro! | Помогите!
text557 | Starving hurts! | 饥饿受伤！ | 飢餓受傷！ | 空腹でダメージ！ | ¡El hambre duele! | A fome dói! | Голод ранит!
text558 | Back by the house. | 回到房子旁边。 | 回到房子旁邊。 | 家のそばに戻った。 | De vuelta en casa. | De volta à casa. | Снова у дома.
text559 | Off to new lands! | 去新的地方啦！ | 去新的地方啦！ | 新天地へ！ | ¡A tierras nuevas! | Para novas terras! | В новые края!
text560 | Growth is full! | 成长值已满！ | 成長值已滿！ | 成長が満タン！ | ¡Crecimiento lleno! | Crescimento cheio! | Рост полон!
text561 | The store is full! | 储存已满！ | 儲存已滿！ | 貯蔵が満タン！ | ¡Almacén lleno! | Estoque cheio! | Склад полон!
text562 | Not enough food to build. | 食物不足，无法建造。 | 食物不足，無法建造。 | 食料不足で建てられない。 | Falta comida para construir. | Falta comida para construir. | Мало еды для стройки.
text563 | Ruin cleared. | 废墟已清理。 | 廢墟已清理。 | 廃墟を片付けた。 | Ruina despejada. | Ruína limpa. | Руины убраны.
text564 | No mana source in reach. | 范围内没有法力来源。 | 範圍內沒有法力來源。 | 範囲内に魔力源がない。 | Sin fuente de maná. | Sem fonte de mana. | Нет источника маны.
text565 | Nothing happens. | 什么也没发生。 | 什麼也沒發生。 | 何も起きない。 | No pasa nada. | Nada acontece. | Ничего не вышло.
text566 | Monsters were called! | 召唤了怪物！ | 召喚了怪物！ | 魔物を呼んだ！ | ¡Llegan monstruos! | Monstros chamados! | Призваны монстры!
text567 | An offer is ready! | 有新的福利！ | 有新的福利！ | 特典の準備ができた！ | ¡Hay una oferta! | Há uma oferta! | Есть предложение!
text568 | It slipped away! | 它溜走了！ | 它溜走了！ | 逃げられた！ | ¡Se escapó! | Escapou! | Ускользнул!
text573 | I will stay here. | 我会留在这里。 | 我會留在這裡。 | ここで待つ。 | Me quedo aquí. | Fico aqui. | Я останусь.
text574 | I will follow you. | 我会跟着你。 | 我會跟著你。 | ついていく。 | Te sigo. | Vou te seguir. | Я иду за вами.
text576 | Farewell, hero. | 再会了，英雄。 | 再會了，英雄。 | さらば、英雄。 | Adiós, héroe. | Adeus, herói. | Прощай, герой.
text577 | Nothing found. | 什么也没找到。 | 什麼也沒找到。 | 何もなかった。 | Nada encontrado. | Nada encontrado. | Ничего нет.
text578 | Rebuilt! | 重建完成！ | 重建完成！ | 再建した！ | ¡Reconstruido! | Reconstruído! | Отстроено!
text579 | Not enough materials. | 材料不足。 | 材料不足。 | 材料が足りない。 | Faltan materiales. | Faltam materiais. | Мало материалов.
text580 | Cannot build here. | 这里不能建造。 | 這裡不能建造。 | ここには建てられない。 | Aquí no se puede. | Não dá aqui. | Здесь нельзя.
text581 | Cannot get there. | 无法到达那里。 | 無法到達那裡。 | そこへ行けない。 | No se llega allí. | Não dá para chegar. | Туда не пройти.
text582 | Danger nearby! | 附近有危险！ | 附近有危險！ | 近くに危険！ | ¡Peligro cerca! | Perigo perto! | Опасность рядом!
text583 | Walk stopped. | 停止行走。 | 停止行走。 | 移動を止めた。 | Paso detenido. | Caminhada parada. | Стоп.
text584 | Tap again to walk there. | 再点一次走过去。 | 再點一次走過去。 | もう一度タップで移動。 | Toca otra vez para ir. | Toque de novo para ir. | Нажмите ещё раз.
text585 | Well done! | 做得好！ | 做得好！ | よくできた！ | ¡Bien hecho! | Muito bem! | Отлично!
text586 | A monster appears! | 怪物出现了！ | 怪物出現了！ | 魔物が出た！ | ¡Aparece un monstruo! | Um monstro surgiu! | Появился монстр!
text587 | Your level is too low. | 你的等级太低。 | 你的等級太低。 | レベルが足りない。 | Nivel demasiado bajo. | Nível baixo demais. | Уровень мал.
text589 | Set a chat name first. | 请先设置聊天名字。 | 請先設定聊天名字。 | 先に名前を決めて。 | Pon primero un nombre. | Defina um nome primeiro. | Сначала имя.
text590 | Learned! | 学会了！ | 學會了！ | 覚えた！ | ¡Aprendido! | Aprendido! | Изучено!
text591 | Used! | 已使用！ | 已使用！ | 使った！ | ¡Usado! | Usado! | Использовано!
text592 | Fine wares, fair prices! | 好货，公道价！ | 好貨，公道價！ | 良い品、良い値！ | ¡Buen género, buen precio! | Bons produtos, bom preço! | Хороший товар!
text603 | Not enough experience. | 经验不足。 | 經驗不足。 | 経験値が足りない。 | Falta experiencia. | Falta experiência. | Мало опыта.
text607 | Not enough gold. | 金币不足。 | 金幣不足。 | 金貨が足りない。 | Falta oro. | Falta ouro. | Мало золота.
text609 | No more messages for now. | 暂时不能再发消息。 | 暫時不能再發消息。 | 今は送信できません。 | No más mensajes por ahora. | Sem mensagens por agora. | Пока нельзя писать.
text611 | Please wait... | 请稍候…… | 請稍候…… | お待ちください… | Espera... | Aguarde... | Подождите...
text612 | Done: the save is stored. | 完成：存档已保存。 | 完成：存檔已儲存。 | 完了：保存しました。 | Hecho: guardado. | Feito: salvo. | Готово: сохранено.
text613 | Error: please try again. | 出错了，请再试一次。 | 出錯了，請再試一次。 | エラー：もう一度。 | Error: inténtalo de nuevo. | Erro: tente de novo. | Ошибка: ещё раз.
text614 | Choose an upgrade. | 选择一种升级。 | 選擇一種升級。 | 強化を選ぶ。 | Elige una mejora. | Escolha uma melhoria. | Выберите улучшение.
text616 | Backup written. | 已写入备份。 | 已寫入備份。 | バックアップ完了。 | Copia guardada. | Cópia salva. | Копия записана.
text618 | A story item lies here. | 这里有故事道具。 | 這裡有故事道具。 | 物語のアイテムがある。 | Aquí hay un objeto de historia. | Há um item de história. | Здесь предмет истории.
text619 | No stored game found. | 没有找到存档。 | 沒有找到存檔。 | セーブがありません。 | No hay partida guardada. | Nenhum jogo salvo. | Сохранений нет.
text620 | The save cannot be read. | 存档无法读取。 | 存檔無法讀取。 | セーブを読めない。 | No se puede leer. | Não dá para ler. | Не читается.
text690 | Save damaged: bag and supplies start anew | 存档已损坏：背包和物资重新开始 | 存檔已損壞：背包和物資重新開始 | セーブ破損：バッグと物資は最初から | Partida dañada: bolsa y víveres de nuevo | Jogo danificado: bolsa e víveres de novo | Сохранение повреждено: сумка и запасы заново
text708 | Repair everything for: | 全部修理，花费： | 全部修理，花費： | 全て修理する：費用 | Reparar todo por: | Reparar tudo por: | Починить всё за:
text709 | Repair this building for: | 修理这座建筑，花费： | 修理這座建築，花費： | この建物を修理：費用 | Reparar por: | Reparar por: | Починить за:
text710 | Heal everyone for: | 治疗所有人，花费： | 治療所有人，花費： | 全員を回復：費用 | Curar a todos por: | Curar todos por: | Лечить всех за:
text711 | Collect every store for: | 收取所有储存，花费： | 收取所有儲存，花費： | 全ての貯蔵を回収：費用 | Recoger todo por: | Coletar tudo por: | Собрать всё за:
text712 | Take today's gift? | 领取今天的礼物？ | 領取今天的禮物？ | 今日の贈り物を受け取る？ | ¿Tomar el regalo de hoy? | Pegar o presente de hoje? | Взять подарок дня?
text717 | Growth •    Harvest • | 成长 •    收获 • | 成長 •    收穫 • | 成長 •    収穫 • | Crece •    Cosecha • | Cresce •    Colhe • | Рост •    Урожай •
text718 | Attack •    Time • | 攻击 •    时间 • | 攻擊 •    時間 • | 攻撃 •    時間 • | Ataque •    Tiempo • | Ataque •    Tempo • | Атака •    Время •
text719 | Thorns •    Power • | 荆棘 •    强度 • | 荊棘 •    強度 • | 棘 •    強さ • | Espinas •    Fuerza • | Espinhos •    Força • | Шипы •    Сила •
text720 | Mana •    Output • | 法力 •    产出 • | 法力 •    產出 • | 魔力 •    産出 • | Maná •    Salida • | Mana •    Saída • | Мана •    Выход •
text721 | Stock •    Capacity • | 库存 •    容量 • | 庫存 •    容量 • | 在庫 •    容量 • | Reserva •    Cap. • | Estoque •    Cap. • | Запас •    Объём •
text722 | Work •    Output • | 工作 •    产出 • | 工作 •    產出 • | 作業 •    産出 • | Trabajo •    Salida • | Trabalho •    Saída • | Работа •    Выход •
text723 | Attack •    Mana • | 攻击 •    法力 • | 攻擊 •    法力 • | 攻撃 •    魔力 • | Ataque •    Maná • | Ataque •    Mana • | Атака •    Мана •
text724 | Fuel •    Mana • | 燃料 •    法力 • | 燃料 •    法力 • | 燃料 •    魔力 • | Combust. •    Maná • | Comb. •    Mana • | Топливо •    Мана •
text725 | Attack •    Store • | 攻击 •    储存 • | 攻擊 •    儲存 • | 攻撃 •    貯蔵 • | Ataque •    Almacén • | Ataque •    Estoque • | Атака •    Склад •
text726 | Food •    Product • | 食物 •    产物 • | 食物 •    產物 • | 食料 •    産物 • | Comida •    Producto • | Comida •    Produto • | Еда •    Продукт •
text727 | Attack •    Capacity • | 攻击 •    容量 • | 攻擊 •    容量 • | 攻撃 •    容量 • | Ataque •    Cap. • | Ataque •    Cap. • | Атака •    Объём •
text728 | Level •    Bonus • | 等级 •    加成 • | 等級 •    加成 • | レベル •    ボーナス • | Nivel •    Bono • | Nível •    Bônus • | Уровень •    Бонус •
text729 | Store •    Share • | 储存 •    分配 • | 儲存 •    分配 • | 貯蔵 •    分配 • | Almacén •    Reparto • | Estoque •    Partilha • | Склад •    Доля •
text730 | Mana •    Work cost • | 法力 •    工作消耗 • | 法力 •    工作消耗 • | 魔力 •    作業コスト • | Maná •    Coste • | Mana •    Custo • | Мана •    Цена •
text731 | Power •    Mana • | 强度 •    法力 • | 強度 •    法力 • | 強さ •    魔力 • | Fuerza •    Maná • | Força •    Mana • | Сила •    Мана •
text733 | Timer •    Output • | 计时 •    产出 • | 計時 •    產出 • | タイマー •    産出 • | Tiempo •    Salida • | Tempo •    Saída • | Таймер •    Выход •
text734 | Attack •    Guard • | 攻击 •    护卫 • | 攻擊 •    護衛 • | 攻撃 •    護衛 • | Ataque •    Guardia • | Ataque •    Guarda • | Атака •    Охрана •
text801 | A new version is out. Please download it to keep playing. | 新版本已发布，请下载后继续游戏。 | 新版本已發佈，請下載後繼續遊戲。 | 新しい版があります。ダウンロードしてください。 | Hay una versión nueva. Descárgala para seguir jugando. | Há uma versão nova. Baixe-a para continuar. | Вышла новая версия. Скачайте её.
text802 | This version is old. A download gives you the newest game. | 此版本较旧，下载可获得最新版本。 | 此版本較舊，下載可獲得最新版本。 | この版は古いです。最新版をどうぞ。 | Esta versión es antigua. Descarga la nueva. | Esta versão é antiga. Baixe a nova. | Версия устарела. Скачайте новую.
text803 | Please reload the page. | 请重新载入页面。 | 請重新載入頁面。 | ページを再読み込みしてください。 | Recarga la página, por favor. | Recarregue a página. | Перезагрузите страницу.
text804 | No connection. You can keep playing offline. | 无法连接。你可以继续离线游戏。 | 無法連線。你可以繼續離線遊戲。 | 接続できません。オフラインで遊べます。 | Sin conexión. Puedes seguir jugando sin conexión. | Sem conexão. Você pode continuar jogando offline. | Нет связи. Можно играть офлайн.
text807 | Do you like the game? A rating helps us a lot! | 喜欢这个游戏吗？评分对我们帮助很大！ | 喜歡這個遊戲嗎？評分對我們幫助很大！ | 気に入りましたか？評価が励みになります！ | ¿Te gusta el juego? ¡Valóralo! | Gosta do jogo? Avalie! | Нравится игра? Оцените её!
text814 | The game stores your save in this browser and sends game data to our server only for cloud save and ranking. | 游戏把存档保存在浏览器中，只在云存档和排行时把数据发送到服务器。 | 遊戲把存檔保存在瀏覽器中，只在雲端存檔和排行時把資料傳送到伺服器。 | セーブはブラウザに保存し、クラウド保存とランキングの時だけ送信します。 | El juego guarda en este navegador y solo envía datos para la nube y el ranking. | O jogo salva neste navegador e só envia dados para a nuvem e o ranking. | Сохранение хранится в браузере; данные уходят только для облака и рейтинга.
text850 | Mana •    Output • | 法力 •    产出 • | 法力 •    產出 • | 魔力 •    産出 • | Maná •    Salida • | Mana •    Saída • | Мана •    Выход •
text852 | Time •    Next • | 时间 •    下次 • | 時間 •    下次 • | 時間 •    次 • | Tiempo •    Próx. • | Tempo •    Próx. • | Время •    След. •
text854 | Food •    Capacity • | 食物 •    容量 • | 食物 •    容量 • | 食料 •    容量 • | Comida •    Cap. • | Comida •    Cap. • | Еда •    Объём •
text859 | Growth •    Harvest • | 成长 •    收获 • | 成長 •    收穫 • | 成長 •    収穫 • | Crece •    Cosecha • | Cresce •    Colhe • | Рост •    Урожай •
text860 | Feed •    Growth • | 喂养 •    成长 • | 餵養 •    成長 • | 餌 •    成長 • | Comida •    Crece • | Comida •    Cresce • | Корм •    Рост •
text861 | Growth •    Fullness • | 成长 •    饱食 • | 成長 •    飽食 • | 成長 •    満腹 • | Crece •    Saciedad • | Cresce •    Saciedade • | Рост •    Сытость •
text862 | Store •    Capacity • | 储存 •    容量 • | 儲存 •    容量 • | 貯蔵 •    容量 • | Almacén •    Cap. • | Estoque •    Cap. • | Склад •    Объём •
text863 | Store •    Mana • | 储存 •    法力 • | 儲存 •    法力 • | 貯蔵 •    魔力 • | Almacén •    Maná • | Estoque •    Mana • | Склад •    Мана •
text864 | Attack •    Mana • | 攻击 •    法力 • | 攻擊 •    法力 • | 攻撃 •    魔力 • | Ataque •    Maná • | Ataque •    Mana • | Атака •    Мана •
text865 | Mana •    Share • | 法力 •    分配 • | 法力 •    分配 • | 魔力 •    分配 • | Maná •    Reparto • | Mana •    Partilha • | Мана •    Доля •
text866 | Mana •    Capacity • | 法力 •    容量 • | 法力 •    容量 • | 魔力 •    容量 • | Maná •    Cap. • | Mana •    Cap. • | Мана •    Объём •
text867 | Work •    Range • | 工作 •    范围 • | 工作 •    範圍 • | 作業 •    範囲 • | Trabajo •    Rango • | Trabalho •    Alcance • | Работа •    Радиус •
text868 | Pool •    Output • | 法力池 •    产出 • | 法力池 •    產出 • | プール •    産出 • | Reserva •    Salida • | Reserva •    Saída • | Запас •    Выход •
text869 | Pool •    Cost • | 法力池 •    消耗 • | 法力池 •    消耗 • | プール •    コスト • | Reserva •    Coste • | Reserva •    Custo • | Запас •    Цена •
text870 | Timer •    Output • | 计时 •    产出 • | 計時 •    產出 • | タイマー •    産出 • | Tiempo •    Salida • | Tempo •    Saída • | Таймер •    Выход •
text871 | Work •    Gain • | 工作 •    收益 • | 工作 •    收益 • | 作業 •    収益 • | Trabajo •    Ganancia • | Trabalho •    Ganho • | Работа •    Доход •
text872 | Train •    Gain • | 训练 •    收益 • | 訓練 •    收益 • | 訓練 •    収益 • | Entreno •    Ganancia • | Treino •    Ganho • | Тренинг •    Доход •
text902 | Whirlwind! | 旋风斩！ | 旋風斬！ | 旋風斬り！ | ¡Torbellino! | Redemoinho! | Вихрь!
text909 | Staff enchant! | 法杖附魔！ | 法杖附魔！ | 杖に魔力を！ | ¡Bastón encantado! | Cajado encantado! | Чары на посох!
text911 | Storm! | 风暴！ | 風暴！ | 嵐！ | ¡Tormenta! | Tempestade! | Буря!
text914 | Healing light! | 治愈之光！ | 治癒之光！ | 癒しの光！ | ¡Luz sanadora! | Luz curativa! | Целебный свет!
text918 | War cry! | 战吼！ | 戰吼！ | ウォークライ！ | ¡Grito de guerra! | Grito de guerra! | Боевой клич!
text920 | Thorn guards, rise! | 荆棘卫士，出来！ | 荊棘衛士，出來！ | 棘の守護者よ！ | ¡Guardias de espinas! | Guardas de espinhos! | Шипы, встаньте!
text990 | Not saved | 未保存 | 未儲存 | 保存できませんでした | No guardado | Não salvo | Не сохранено
text991 | Bag full | 背包已满 | 背包已滿 | バッグがいっぱい | Bolsa llena | Bolsa cheia | Сумка полна
`);
