// Short interface words: button captions, labelled lines, info-row labels.
// One entry a line: id | English | simplified Chinese | traditional Chinese |
// Japanese | Spanish | Portuguese | Russian.

export function parsetable(src) {
  // Each call starts with its own empty object and keeps nothing between calls, so ids are
  // compared within one table only, and callers that join tables deal with ids shared between
  // them.
  const out = {};
  // Rows are separated by line breaks alone, so an entry can't be wrapped over two lines: each
  // half would be counted as a row of its own and fail the field check.
  for (const line of src.split('\n')) {
    // Trimming comes before the tests below, so a line of spaces counts as empty and an indented #
    // still marks a skipped line. It also drops a carriage return left at the end.
    const s = line.trim();
    // The tables open and close with a line break next to the backtick, which gives an empty first
    // and last piece. Without this skip, an empty piece would split into one field and throw. A #
    // further along in a row is ordinary text.
    if (!s || s.startsWith('#')) continue;
    // There is no escape for the separator, so a text can't contain a plain vertical bar. Trimming
    // each part lets rows be spaced freely, while spaces inside a text, as in "Big view", stay.
    const parts = s.split('|').map((x) => x.trim());
    // Eight is the id plus seven languages. A forgotten translation gives 7 parts and a bar at the
    // end of the row gives 9; both stop the load, and the message quotes the row so it can be
    // found. Only the number of fields is tested, so an empty one between two bars passes as an
    // empty string.
    if (parts.length !== 8) throw new Error(`text line needs 8 fields: ${s}`);
    // Fields are told apart by position alone: two swapped translations still count as eight, so
    // new rows must keep this order.
    const [id, en, cn, tw, jp, es, pt, ru] = parts;
    // This has to run before the write below, or a repeated id would silently keep only its last
    // row. The stored value is an object, so the test holds even if its texts are empty.
    if (out[id]) throw new Error(`text "${id}" twice`);
    // The keys match those built by t in ui.mjs, so both kinds of entry can be read alike. The
    // cap_ok row, for example, gives en "OK", cn "确定" and es "Vale".
    out[id] = { en, cn, tw, jp, es, pt, ru };
  }
  // Reached only when no row has thrown, so a caller never gets a partly filled table. The object
  // must stay extensible, because tips.mjs and the code below add entries to it.
  return out;
}

/**
 * Only ids must be unique, not texts: info_guard and info_guardgain read the same in all
 * languages, yet each can be reworded alone. Where a label ends in a colon, as in info_price, the
 * colon belongs to the text and is repeated in each translation.
 */
export const words = parsetable(`
cap_newgame | New | 新游戏 | 新遊戲 | 新規 | Nuevo | Novo | Новая
cap_start | Start | 开始 | 開始 | 開始 | Empezar | Iniciar | Старт
cap_continue | Continue | 继续 | 繼續 | 続き | Seguir | Continuar | Далее
cap_settings | Settings | 设置 | 設定 | 設定 | Ajustes | Opções | Опции
cap_rank | Rank | 排行 | 排行 | 順位 | Ranking | Ranking | Топ
cap_server | Server | 服务器 | 伺服器 | サーバー | Servidor | Servidor | Сервер
cap_homepage | Home | 主页 | 主頁 | 公式 | Inicio | Início | Сайт
cap_next | Next | 下一步 | 下一步 | 次へ | Siguiente | Próximo | Далее
cap_quit | Quit | 退出 | 退出 | 終了 | Salir | Sair | Выход
cap_take | Take | 拿取 | 拿取 | 取る | Tomar | Pegar | Взять
cap_upgrade | Upgrade | 升级 | 升級 | 強化 | Mejorar | Melhorar | Улучшить
cap_renew | Renew | 刷新 | 刷新 | 更新 | Renovar | Renovar | Обновить
cap_build | Build | 建造 | 建造 | 建築 | Construir | Construir | Строить
cap_close | Close | 关闭 | 關閉 | 閉じる | Cerrar | Fechar | Закрыть
cap_bag | Bag | 背包 | 背包 | バッグ | Bolsa | Bolsa | Сумка
cap_talk | Talk | 交谈 | 交談 | 話す | Hablar | Falar | Говорить
cap_more | More | 更多 | 更多 | 詳しく | Más | Mais | Ещё
cap_repair | Repair | 修理 | 修理 | 修理 | Reparar | Reparar | Чинить
cap_learn | Learn | 学习 | 學習 | 習得 | Aprender | Aprender | Изучить
cap_hero | Hero | 英雄 | 英雄 | 英雄 | Héroe | Herói | Герой
cap_stepaside | Move | 让开 | 讓開 | どく | Apartar | Afastar | Отойти
cap_ok | OK | 确定 | 確定 | OK | Vale | OK | ОК
cap_sendaway | Send off | 遣散 | 遣散 | 帰す | Despedir | Dispensar | Отпустить
cap_enter | Enter | 进入 | 進入 | 入る | Entrar | Entrar | Войти
cap_moveout | Move out | 搬出 | 搬出 | 退去 | Mudar | Mudar | Выселить
cap_produce | Produce | 生产 | 生產 | 生産 | Producir | Produzir | Делать
cap_rest | Rest | 休息 | 休息 | 休む | Dormir | Dormir | Отдых
cap_chat | Chat | 聊天 | 聊天 | チャット | Chat | Chat | Чат
cap_max | Max | 最大 | 最大 | 最大 | Máx | Máx | Макс
cap_fight | Fight | 战斗 | 戰鬥 | 戦う | Luchar | Lutar | Бой
cap_slaughter | Butcher | 宰杀 | 宰殺 | 解体 | Carnear | Abater | Забить
cap_discard | Discard | 丢弃 | 丟棄 | 捨てる | Tirar | Jogar | Выбросить
cap_takeanimal | Adopt | 领养 | 領養 | 引取る | Adoptar | Adotar | Взять
cap_choose | Choose | 选择 | 選擇 | 選ぶ | Elegir | Escolher | Выбрать
cap_load | Load | 读取 | 讀取 | 読込 | Cargar | Carregar | Загрузить
cap_strengthen | Enhance | 强化 | 強化 | 強化 | Reforzar | Reforçar | Усилить
cap_mercs | Mercs | 佣兵 | 傭兵 | 傭兵 | Mercen. | Mercen. | Наёмники
cap_hire | Hire | 雇佣 | 僱用 | 雇う | Contratar | Contratar | Нанять
cap_stay | Stay | 停留 | 停留 | 待機 | Quieto | Ficar | Стоять
cap_send | Send | 发送 | 發送 | 送信 | Enviar | Enviar | Отправить
cap_name | Name | 名字 | 名字 | 名前 | Nombre | Nome | Имя
cap_leave | Leave | 离开 | 離開 | 出る | Salir | Sair | Уйти
cap_padleft | Pad left | 左手柄 | 左手把 | 左パッド | Pad izq. | Pad esq. | Слева
cap_padright | Pad right | 右手柄 | 右手把 | 右パッド | Pad der. | Pad dir. | Справа
cap_off | Off | 关 | 關 | オフ | No | Não | Выкл
cap_guided | Guided | 教学 | 教學 | 案内 | Guiado | Guiado | Обучение
cap_hints | Hints | 提示 | 提示 | ヒント | Pistas | Dicas | Советы
cap_ranklist | Ranking | 排行榜 | 排行榜 | 順位表 | Ranking | Ranking | Рейтинг
cap_community | Forum | 社区 | 社群 | 交流 | Foro | Fórum | Форум
cap_skip | Skip | 跳过 | 跳過 | 省略 | Saltar | Pular | Пропуск
cap_notice | Notice | 公告 | 公告 | 告知 | Aviso | Aviso | Новости
cap_user | Account | 账号 | 帳號 | 会員 | Cuenta | Conta | Аккаунт
cap_daily | Daily | 每日 | 每日 | 毎日 | Diario | Diário | Ежедневно
cap_back | Back | 返回 | 返回 | 戻る | Atrás | Voltar | Назад
cap_music | Music | 音乐 | 音樂 | 音楽 | Música | Música | Музыка
cap_sound | Sound | 音效 | 音效 | 効果音 | Sonido | Som | Звук
cap_autosave | Autosave | 自动存档 | 自動存檔 | 自動保存 | Autoguard. | Autosalvar | Автосейв
cap_home | Home | 回城 | 回城 | 帰還 | Casa | Casa | Домой
cap_light | Light | 灯光 | 燈光 | 光 | Luz | Luz | Свет
cap_language | Language | 语言 | 語言 | 言語 | Idioma | Idioma | Язык
cap_fullscreen | Fullscreen | 全屏 | 全螢幕 | 全画面 | Pantalla | Tela cheia | Экран
cap_accept | Accept | 同意 | 同意 | 同意 | Aceptar | Aceitar | Принять
cap_decline | Decline | 拒绝 | 拒絕 | 拒否 | Rechazar | Recusar | Отказ
lbl_food | Food | 食物 | 食物 | 食料 | Comida | Comida | Еда
lbl_fuel | Fuel | 燃料 | 燃料 | 燃料 | Combustible | Combustível | Топливо
lbl_statpoints | Experience | 经验 | 經驗 | 経験値 | Experiencia | Experiência | Опыт
lbl_talentpoints | Points left | 剩余点数 | 剩餘點數 | 残り点数 | Puntos | Pontos | Очки
lbl_cost | Cost | 花费 | 花費 | コスト | Coste | Custo | Цена
lbl_penalty | Lost: | 损失: | 損失: | 損失: | Pierdes: | Perda: | Потери:
lbl_points | Points: | 积分: | 積分: | ポイント: | Puntos: | Pontos: | Очки:
lbl_fullness | Fullness | 饱食度 | 飽食度 | 満腹度 | Saciedad | Saciedade | Сытость
lbl_claimed | Reward received | 已领取奖励 | 已領取獎勵 | 受け取り済み | Recompensa recibida | Recompensa recebida | Награда получена
lbl_claimed2 | Come back later | 稍后再来 | 稍後再來 | また後で | Vuelve luego | Volte depois | Зайдите позже
lbl_level10 | Hero level 10 | 英雄10级解锁 | 英雄10級解鎖 | 英雄Lv10で解放 | Héroe nivel 10 | Herói nível 10 | Герой ур. 10
lbl_level20 | Hero level 20 | 英雄20级解锁 | 英雄20級解鎖 | 英雄Lv20で解放 | Héroe nivel 20 | Herói nível 20 | Герой ур. 20
lbl_steamthreshold | Progress too low for this reward | 进度不足，无法领取 | 進度不足，無法領取 | 進行度が足りません | Progreso insuficiente | Progresso insuficiente | Мало прогресса
lbl_tapcell | Tap a cell to build | 点击格子建造 | 點擊格子建造 | マスをタップして建築 | Toca una casilla | Toque numa casa | Нажмите на клетку
info_maxhp | Max HP | 生命上限 | 生命上限 | 最大HP | Vida máx. | Vida máx. | Макс. ОЗ
info_lifesteal | Life steal | 吸血 | 吸血 | 吸血 | Robo vida | Roubo vida | Вампиризм
info_price | Price: | 价格: | 價格: | 価格: | Precio: | Preço: | Цена:
info_value | Value: | 价值: | 價值: | 価値: | Valor: | Valor: | Ценность:
info_maxmp | Max mana | 法力上限 | 法力上限 | 最大MP | Maná máx. | Mana máx. | Макс. мана
info_guard | Guard | 护甲 | 護甲 | 防御 | Guardia | Guarda | Защита
info_manasteal | Mana steal | 吸魔 | 吸魔 | 魔力吸収 | Robo maná | Roubo mana | Кража маны
info_manacost | Mana cost | 法力消耗 | 法力消耗 | 消費MP | Coste maná | Custo mana | Цена маны
info_attack | Attack | 攻击 | 攻擊 | 攻撃 | Ataque | Ataque | Атака
info_level | Level | 等级 | 等級 | レベル | Nivel | Nível | Уровень
info_hp | HP | 生命 | 生命 | HP | Vida | Vida | ОЗ
info_mana | Mana | 法力 | 法力 | MP | Maná | Mana | Мана
info_food | Food | 食物 | 食物 | 食料 | Comida | Comida | Еда
info_guardgain | Guard | 护甲 | 護甲 | 防御 | Guardia | Guarda | Защита
info_expprice | Exp price | 经验价格 | 經驗價格 | 経験値価格 | Precio exp | Preço exp | Цена опыта
info_skillvalue | Skill | 技能 | 技能 | スキル | Habilidad | Habilidade | Навык
info_manaregen | Mana regen | 法力回复 | 法力回復 | MP回復 | Regen maná | Regen mana | Реген маны
info_atkbuff | Attack up | 攻击提升 | 攻擊提升 | 攻撃上昇 | Ataque + | Ataque + | Атака +
info_hpregen | HP regen | 生命回复 | 生命回復 | HP回復 | Regen vida | Regen vida | Реген ОЗ
info_recall | Recall | 召回冷却 | 召回冷卻 | 呼戻し | Retorno | Retorno | Отзыв
info_discount | Discount | 折扣价 | 折扣價 | 割引 | Descuento | Desconto | Скидка
info_strikearound | Sweep | 横扫 | 橫掃 | 薙ぎ払い | Barrido | Varredura | Размах
info_lightning | Lightning | 闪电 | 閃電 | 雷撃 | Rayo | Raio | Молния
info_bonusdmg | Bonus hit | 额外伤害 | 額外傷害 | 追加ダメ | Daño extra | Dano extra | Доп. урон
info_costcut | Cost cut | 消耗降低 | 消耗降低 | 消費減 | Menos coste | Menos custo | Меньше цены
info_execute | Execute | 斩杀 | 斬殺 | 処刑 | Ejecutar | Executar | Казнь
info_skillpower | Skill power | 技能强度 | 技能強度 | スキル威力 | Poder hab. | Poder hab. | Сила навыка
info_summon | Summon | 召唤 | 召喚 | 召喚 | Invocar | Invocar | Призыв
info_strike | Counter | 反击 | 反擊 | 反撃 | Contra | Contra | Ответ
info_adsleft | Offers left | 剩余次数 | 剩餘次數 | 残り回数 | Ofertas | Ofertas | Осталось
info_tickets | Tickets | 刷新券 | 刷新券 | チケット | Billetes | Bilhetes | Билеты
info_counter | Count | 计数 | 計數 | 回数 | Cuenta | Conta | Счёт
`);

// This adds to the exported object itself, so importers see one table. Object.assign replaces an
// existing key without complaint, and parsetable sees just the rows passed to it here, so an id
// added to this block must not occur in the table above.
Object.assign(
  words,
  parsetable(`
cap_bigview | Big view | 大视野 | 大視野 | 広い画面 | Vista grande | Visão ampla | Крупно
cap_cloud | Cloud | 云存档 | 雲端 | クラウド | Nube | Nuvem | Облако
cap_pad | Pad | 方向键 | 方向鍵 | 十字キー | Cruceta | Direcional | Крест
cap_sort | Sort | 整理 | 整理 | 整理 | Ordenar | Ordenar | Сорт.
cap_use | Use | 使用 | 使用 | 使う | Usar | Usar | Исп.
cap_recruit | Recruit | 招募 | 招募 | 勧誘 | Reclutar | Recrutar | Нанять
cap_download | Download | 下载 | 下載 | 入手 | Descargar | Baixar | Скачать
cap_reroll | Reroll | 换一个 | 換一個 | 引き直す | Otro | Outro | Другой
cap_revive | Revive | 复活 | 復活 | 復活 | Revivir | Reviver | Ожить
cap_save | Save | 保存 | 保存 | 保存 | Guardar | Salvar | Сохранить
cap_notutorial | No guide | 不要教学 | 不要教學 | なし | Sin guía | Sem guia | Без обуч.
cap_survey | Survey | 问卷 | 問卷 | 調査 | Encuesta | Pesquisa | Опрос
cap_tapwalk | Tap walk | 点击行走 | 點擊行走 | 即移動 | Tocar e ir | Tocar e ir | Ходьба
cap_research | Research | 研究 | 研究 | 研究 | Investigar | Pesquisar | Изучить
`),
);
