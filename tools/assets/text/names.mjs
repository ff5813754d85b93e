// Names of the records shown by name pictures ("n1" frames, house names,
// recipe names). Every record the player meets has a hand-written name in
// the per-record tables of names/ (buildings, plants, people and things;
// items, skills and talents; mobs). A record that no table names falls back
// to a name composed from a small vocabulary, chosen from the record's own
// data so that the name still matches the picture.

import fs from 'node:fs';
import { LANGS, textwidth } from '../lib/text.mjs';
import { parsetable } from './words.mjs';
import { buildnames } from './names/build.mjs';

/** The entries of a name module: every exported table (or table text). */
function entriesof(mod) {
  const out = [];
  for (const v of Object.values(mod)) {
    if (typeof v === 'string') out.push(parsetable(v));
    else if (v && typeof v === 'object' && !Array.isArray(v)) {
      const vals = Object.values(v);
      if (vals.length && vals.every((e) => e && typeof e === 'object' && typeof e.en === 'string')) out.push(v);
    }
  }
  return out;
}

// The item and mob tables are written alongside this one; a checkout that
// lacks one of them still builds, with composed names for those records.
async function optional(file) {
  const url = new URL(file, import.meta.url);
  return fs.existsSync(url) ? entriesof(await import(file)) : [];
}

const tables = [buildnames, ...(await optional('./names/items.mjs')), ...(await optional('./names/mobs.mjs'))];

/** Every hand-written record name, by frame base name ("build1040", "item2000", "mob1016"). */
export const nametable = {};
for (const t of tables) {
  for (const [key, e] of Object.entries(t)) {
    if (nametable[key]) throw new Error(`record name "${key}" is in two name tables`);
    const gap = LANGS.find((l) => typeof e[l] !== 'string' || e[l] === '');
    if (gap) throw new Error(`record name "${key}" has no ${gap} wording`);
    nametable[key] = e;
  }
}

const V = parsetable(`
k_gatherer | Gatherer | 采集屋 | 採集屋 | 採集小屋 | Recolector | Coletor | Сборщик
k_workshop | Workshop | 工坊 | 工坊 | 工房 | Taller | Oficina | Мастерская
k_mana | Mana well | 法力井 | 法力井 | 魔力の泉 | Pozo de maná | Poço de mana | Источник маны
k_tower | Tower | 箭塔 | 箭塔 | 塔 | Torre | Torre | Башня
k_fence | Fence | 栅栏 | 柵欄 | 柵 | Valla | Cerca | Забор
k_light | Lamp | 灯 | 燈 | ランプ | Farol | Lampião | Фонарь
k_healer | Healer | 治疗所 | 治療所 | 治療所 | Sanador | Curandeiro | Лекарь
k_research | Study | 研究所 | 研究所 | 研究所 | Estudio | Estudo | Кабинет
k_bed | Bed | 床 | 床 | ベッド | Cama | Cama | Кровать
k_altar | Altar | 祭坛 | 祭壇 | 祭壇 | Altar | Altar | Алтарь
k_farm | Farm | 农场 | 農場 | 牧場 | Granja | Fazenda | Ферма
k_store | Storehouse | 仓库 | 倉庫 | 倉庫 | Almacén | Armazém | Склад
k_house | House | 房屋 | 房屋 | 家 | Casa | Casa | Дом
k_seed | Seed plot | 种子地 | 種子地 | 種畑 | Semillero | Canteiro | Грядка
k_sprout | Sprout | 幼苗 | 幼苗 | 芽 | Brote | Broto | Росток
k_crop | Crop | 作物 | 作物 | 作物 | Cultivo | Plantação | Посев
k_young | Young animal | 幼崽 | 幼崽 | 子ども | Cría | Filhote | Детёныш
k_product | Produce | 产物 | 產物 | 産物 | Producto | Produto | Продукт
k_sapling | Sapling | 树苗 | 樹苗 | 苗木 | Plantón | Muda | Саженец
k_plant | Bush | 灌木 | 灌木 | 茂み | Arbusto | Arbusto | Куст
k_herb | Herb | 药草 | 藥草 | 薬草 | Hierba | Erva | Трава
k_villager | Villager | 村民 | 村民 | 村人 | Aldeano | Aldeão | Житель
k_animal | Animal | 动物 | 動物 | 動物 | Animal | Animal | Животное
k_merc | Mercenary | 佣兵 | 傭兵 | 傭兵 | Mercenario | Mercenário | Наёмник
k_trader | Trader | 商人 | 商人 | 商人 | Mercader | Mercador | Торговец
k_person | Wanderer | 旅人 | 旅人 | 旅人 | Viajero | Viajante | Странник
k_beast | Beast | 野兽 | 野獸 | 獣 | Bestia | Fera | Зверь
k_spirit | Spirit | 幽灵 | 幽靈 | 霊 | Espíritu | Espírito | Дух
k_goblin | Goblin | 哥布林 | 哥布林 | ゴブリン | Trasgo | Goblin | Гоблин
k_boss | King | 之王 | 之王 | の王 | Rey | Rei | Король
k_door | Cave door | 洞穴门 | 洞穴門 | 洞窟の扉 | Puerta de cueva | Porta da caverna | Вход в пещеру
k_spawner | Lair | 巢穴 | 巢穴 | 巣 | Guarida | Covil | Логово
k_chest | Chest | 宝箱 | 寶箱 | 宝箱 | Cofre | Baú | Сундук
k_shrine | Shrine | 神龛 | 神龕 | 祠 | Santuario | Santuário | Святилище
k_book | Book | 书 | 書 | 本 | Libro | Livro | Книга
k_scroll | Scroll | 卷轴 | 卷軸 | 巻物 | Pergamino | Pergaminho | Свиток
k_ore | Ore | 矿石 | 礦石 | 鉱石 | Mineral | Minério | Руда
k_log | Wood | 木材 | 木材 | 木材 | Madera | Madeira | Дерево
k_gem | Gem | 宝石 | 寶石 | 宝石 | Gema | Gema | Самоцвет
k_hide | Hide | 兽皮 | 獸皮 | 皮 | Piel | Couro | Шкура
k_lump | Lump | 块 | 塊 | 塊 | Trozo | Pedaço | Кусок
k_potion | Potion | 药水 | 藥水 | 薬 | Poción | Poção | Зелье
k_fruit | Fruit | 果子 | 果子 | 果物 | Fruta | Fruta | Плод
k_meal | Meal | 饭菜 | 飯菜 | 料理 | Comida | Refeição | Блюдо
k_meat | Meat | 肉 | 肉 | 肉 | Carne | Carne | Мясо
k_sword | Sword | 剑 | 劍 | 剣 | Espada | Espada | Меч
k_staff | Staff | 法杖 | 法杖 | 杖 | Bastón | Cajado | Посох
k_bow | Bow | 弓 | 弓 | 弓 | Arco | Arco | Лук
k_shield | Shield | 盾 | 盾 | 盾 | Escudo | Escudo | Щит
k_amulet | Amulet | 护符 | 護符 | お守り | Amuleto | Amuleto | Амулет
k_cape | Cape | 披风 | 披風 | マント | Capa | Capa | Плащ
k_armor | Armor | 铠甲 | 鎧甲 | 鎧 | Armadura | Armadura | Доспех
k_robe | Robe | 法袍 | 法袍 | ローブ | Túnica | Túnica | Мантия
k_leather | Jerkin | 皮甲 | 皮甲 | 革鎧 | Jubón | Gibão | Куртка
k_ring | Ring | 戒指 | 戒指 | 指輪 | Anillo | Anel | Кольцо
k_rune | Rune | 符文 | 符文 | ルーン | Runa | Runa | Руна
k_thing | Thing | 物品 | 物品 | 物 | Cosa | Coisa | Вещь
k_wall | Wall | 墙 | 牆 | 壁 | Muro | Muro | Стена
k_ground | Ground | 地面 | 地面 | 地面 | Suelo | Solo | Земля
k_water | Water | 水 | 水 | 水 | Agua | Água | Вода
k_rock | Rock | 岩石 | 岩石 | 岩 | Roca | Rocha | Скала
d_generic | A useful part of your island. | 岛上有用的一部分。 | 島上有用的一部分。 | 島の役に立つもの。 | Una parte útil de tu isla. | Uma parte útil da sua ilha. | Полезная часть острова.
m_0 | Bronze | 青铜 | 青銅 | 青銅 | bronce | bronze | бронза
m_1 | Iron | 铁 | 鐵 | 鉄 | hierro | ferro | железо
m_2 | Silver | 银 | 銀 | 銀 | plata | prata | серебро
m_3 | Gold | 金 | 金 | 金 | oro | ouro | золото
m_4 | Mythril | 秘银 | 秘銀 | ミスリル | mithril | mithril | мифрил
m_5 | Obsidian | 黑曜 | 黑曜 | 黒曜 | obsidiana | obsidiana | обсидиан
a_0 | Red | 红 | 紅 | 赤 | rojo | vermelho | красный
a_1 | Green | 绿 | 綠 | 緑 | verde | verde | зелёный
a_2 | Blue | 蓝 | 藍 | 青 | azul | azul | синий
a_3 | Violet | 紫 | 紫 | 紫 | violeta | violeta | лиловый
a_4 | Golden | 金 | 金 | 金 | dorado | dourado | золотой
a_5 | Brown | 褐 | 褐 | 茶 | pardo | pardo | бурый
a_6 | Teal | 青 | 青 | 碧 | turquesa | turquesa | бирюзовый
a_7 | Fiery | 火 | 火 | 炎 | ígneo | ígneo | огненный
a_8 | Grey | 灰 | 灰 | 灰 | gris | cinza | серый
a_9 | Frost | 冰 | 冰 | 氷 | helado | gelado | ледяной
a_10 | Arcane | 奥术 | 奧術 | 秘術 | arcano | arcano | тайный
a_11 | Old | 古 | 古 | 古 | viejo | velho | старый
p_house | House of {x} | {x}的家 | {x}的家 | {x}の家 | Casa de {x} | Casa de {x} | Дом: {x}
p_respawn | Respawn bed | 复活床 | 復活床 | 復活ベッド | Cama de regreso | Cama de retorno | Кровать возрождения
v_1700 | Farmer | 农夫 | 農夫 | 農夫 | Granjero | Fazendeiro | Фермер
v_1701 | Builder | 工匠 | 工匠 | 大工 | Constructor | Construtor | Строитель
v_1702 | Collector | 收集者 | 收集者 | 収集家 | Recaudador | Coletor | Сборщик
v_1710 | Healer | 医者 | 醫者 | 医者 | Curandera | Curandeira | Целитель
v_1712 | Scholar | 学者 | 學者 | 学者 | Erudito | Estudioso | Учёный
v_1746 | Gift giver | 送礼人 | 送禮人 | 贈り主 | Dadivoso | Presenteador | Даритель
n_an0 | Chicken | 鸡 | 雞 | ニワトリ | Gallina | Galinha | Курица
n_an1 | Ox | 黄牛 | 黃牛 | 雄ウシ | Buey | Boi | Вол
n_an2 | Cow | 牛 | 牛 | ウシ | Vaca | Vaca | Корова
n_an3 | Pig | 猪 | 豬 | ブタ | Cerdo | Porco | Свинья
n_an4 | Goat | 山羊 | 山羊 | ヤギ | Cabra | Cabra | Коза
n_an5 | Duck | 鸭 | 鴨 | アヒル | Pato | Pato | Утка
n_an6 | Rabbit | 兔 | 兔 | ウサギ | Conejo | Coelho | Кролик
n_an7 | Yak | 牦牛 | 犛牛 | ヤク | Yak | Iaque | Як
n_an8 | Lizard | 蜥蜴 | 蜥蜴 | トカゲ | Lagarto | Lagarto | Ящерица
n_an9 | Bee | 蜂 | 蜂 | ハチ | Abeja | Abelha | Пчела
n_an10 | Deer | 鹿 | 鹿 | シカ | Ciervo | Cervo | Олень
n_an11 | Boar | 野猪 | 野豬 | イノシシ | Jabalí | Javali | Кабан
n_an12 | Moth | 蛾 | 蛾 | ガ | Polilla | Mariposa | Мотылёк
g_0 | Vitality | 活力 | 活力 | 活力 | Vitalidad | Vitalidade | Живучесть
g_1 | Might | 力量 | 力量 | 力 | Fuerza | Força | Сила
g_2 | Wisdom | 智慧 | 智慧 | 知恵 | Sabiduría | Sabedoria | Мудрость
g_3 | Toughness | 坚韧 | 堅韌 | 頑丈 | Dureza | Dureza | Стойкость
g_4 | Swiftness | 迅捷 | 迅捷 | 俊敏 | Rapidez | Rapidez | Ловкость
g_5 | Fortune | 幸运 | 幸運 | 幸運 | Fortuna | Sorte | Удача
g_6 | Greed | 贪财 | 貪財 | 強欲 | Codicia | Cobiça | Жадность
g_7 | Learning | 博学 | 博學 | 博識 | Saber | Saber | Знание
g_8 | Patience | 耐心 | 耐心 | 忍耐 | Paciencia | Paciência | Терпение
g_9 | Leadership | 统率 | 統率 | 統率 | Mando | Liderança | Лидерство
g_10 | Majesty | 威严 | 威嚴 | 威厳 | Majestad | Majestade | Величие
g_11 | Storm | 雷霆 | 雷霆 | 雷 | Tormenta | Tormenta | Гроза
`);

export const vocab = V;

const roman = ['', ' II', ' III', ' IV', ' V', ' VI', ' VII'];

/** A name from a noun, an optional material or adjective and a tier, per language. */
function compose(lang, noun, adj = null, tier = 0) {
  const n = V[noun][lang];
  const a = adj ? V[adj][lang] : null;
  let s;
  if (!a) s = n;
  else if (lang === 'cn' || lang === 'tw') s = a + n;
  else if (lang === 'jp') s = adj.startsWith('m_') ? a + 'の' + n : a + n;
  else if (lang === 'es' || lang === 'pt') s = adj.startsWith('m_') ? `${n} de ${a}` : `${n} ${a}`;
  else if (lang === 'ru') s = adj.startsWith('m_') ? `${n} (${a})` : `${n}, ${a}`;
  else s = `${a} ${n}`;
  return s + roman[Math.min(tier, 6)];
}

// Names must fit the narrowest row that shows them (the 112-pixel info row
// in the small face): a language whose composed name is wider drops the
// adjective. The names of buildings, people and things stand in that row as
// the names of the recipe tiles that place them, so theirs must fit it too.
export const NAMEROW = 110;

/** An entry with all seven languages of a composed name. */
export function name(noun, adj = null, tier = 0) {
  return Object.fromEntries(
    LANGS.map((l) => {
      let s = compose(l, noun, adj, tier);
      if (adj && textwidth(s, l, 'small') > NAMEROW) s = compose(l, noun, null, tier);
      return [l, s];
    }),
  );
}

/** The same entry with a pattern ("House of {x}") wrapped round it. */
export function pattern(pat, inner) {
  return Object.fromEntries(LANGS.map((l) => [l, V[pat][l].replace('{x}', inner[l])]));
}

export const word = (id) => Object.fromEntries(LANGS.map((l) => [l, V[id][l]]));

/** Keys whose name rows must fit the info row: the record names of buildings, things and recipe tiles. */
const inrow = (key) => /^(build|block)\d+$/.test(key);
const checked = new Set();

/** Languages in which a table name is wider than the info row, with its width. */
export function toowide(key, e = nametable[key]) {
  if (!e || !inrow(key)) return [];
  return LANGS.map((l) => /** @type {[string, number]} */ ([l, textwidth(e[l], l, 'small')])).filter(
    ([, w]) => w > NAMEROW,
  );
}

/** The hand-written name of a record (frame base name), or null when no table names it. */
export function tablename(key) {
  const e = nametable[key];
  if (!e) return null;
  if (!checked.has(key)) {
    const wide = toowide(key, e);
    if (wide.length)
      throw new Error(
        `name "${key}" ${wide.map(([l, w]) => `[${l}] "${e[l]}" is ${w} px`).join(', ')} wide; the name row holds ${NAMEROW}: shorten it`,
      );
    checked.add(key);
  }
  return e;
}

/** Keys that had no table name and were given a composed one (checked by the tests). */
export const composedkeys = new Set();

/** The table name of a record, else the composed one (a name entry, or a function making it). */
export function recordname(key, composed) {
  const e = tablename(key);
  if (e) return e;
  composedkeys.add(key);
  return typeof composed === 'function' ? composed() : composed;
}

/**
 * The name of a recipe tile: its own table name, else the name of the
 * template it places, else a composed one.
 */
export function blockname(rid, placedkey, composed) {
  const own = tablename('block' + rid);
  if (own) return own;
  const placed = placedkey ? tablename(placedkey) : null;
  if (placed) return placed;
  return recordname('block' + rid, composed);
}
