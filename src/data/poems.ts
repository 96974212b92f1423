// The poem catalogue, in ascending order of titles.
import { Idioma, Song } from "../models/song";

/**
 * Module-level cache behind allPoems: it stays undefined until the first call, so importing this
 * module builds no Song, and nothing here ever clears it again. The readonly array type stops
 * callers from sorting or pushing at compile time only, so treat the list as shared by all of
 * them.
 */
let catalogue: readonly Song[] | undefined;

/** Built on first use; every call returns the same list. */
export function allPoems(): readonly Song[] {
  // The right side of ??= runs only while catalogue is undefined, so the Song objects are made
  // once. Each entry gives id, title, lyrics, translation, language, author and year, the year as
  // text. Inside the two texts " / " parts the lines of a stanza and "//" sits directly before the
  // first word of each later stanza. Lyrics and translation keep the same stanza count, 7 and 7
  // for the first poem, 5 and 5 for the second, so a stanza added to one needs its counterpart in
  // the other. A new poem goes where its title sorts, as nothing here sorts the list.
  catalogue ??= [
    new Song(
      1,
      "Elurretan oinatzak",
      "Goizean goiz atera naiz / etxeko ate zaharretik, / eta elur berriaren gainean / nire oinatzak dira lehenak. //Inork ez du zapaldu oraindik / mendi bideko zuritasuna; / isiltasunak kirrinka egiten du / pauso bakoitzaren azpian. //’56ko elurtea gogoratzen dut, / aitak eskutik helduta ninduela: / haren oinatz handien barruan / nireak txiki-txikiak ziren. //Hark bidea irekitzen zuen / eta ni haren atzetik nindoan; / hotzak masailak gorritzen zizkidan, / baina bihotza beroa nuen. //Orain ni naiz aurretik doana, / eta atzean, arnasestuka, / alabak nire oinatzak bilatzen ditu / bota gorri txikiekin. //Elurrak dena ahazten du: / bihar haizeak ezabatuko ditu / gaurko bideak eta izenak, / eta mendia zuri geratuko da. //Baina norbaitek, noizbait, / elur berri baten gainean, / aurrekoen pausoak sentituko ditu / oinpean, isilean.",
      "Esta mañana he salido muy temprano / por la vieja puerta de nuestra casa, / y sobre la nieve recién caída / mis huellas son las primeras de todas. //Nadie ha pisado todavía / la blancura del camino que sube al monte; / el silencio cruje / bajo cada uno de mis pasos. //Recuerdo aquella nevada del cincuenta y seis, / cuando mi padre me llevaba agarrado de la mano: / dentro de sus grandes huellas / las mías eran pequeñitas. //Iba él abriendo el camino / y yo iba detrás de él, siguiéndolo; / el frío me enrojecía las mejillas, / pero yo llevaba el corazón bien caliente. //Ahora soy yo quien va delante, / y detrás, sin aliento, / mi hija va buscando mis huellas / con sus pequeñas botas rojas. //La nieve lo olvida todo: / mañana el viento borrará / los caminos y los nombres que hoy dejamos, / y el monte volverá a quedarse todo blanco. //Pero alguien, algún día, / sobre una nieve nueva, / sentirá los pasos de los que caminaron antes por aquí / bajo sus pies, en silencio.",
      Idioma.EUSKERA,
      "Gailur Isila",
      "1988",
    ),
    new Song(
      2,
      "Haritz zaharrari",
      "Haritz zaharra, zenbat udaberri / ikusi dituzu plaza honetan? / Zure azalean idatzita daude / mendeetako euriak eta haizeak. //Zure itzalean egin zituzten / gure aiton-amonek batzarrak, / zure adarren azpian dantzatu / ziren herriko gazteak ezteietan. //Gerrak etorri ziren eta joan, / erori ziren etxeak eta errotak; / zu, ordea, hemen zaude, isil eta tinko, / lurrari sustraiez helduta. //Haurrek zure enborra besarkatzen dute / eta ez dira elkarrengana iristen; / zaharrak, berriz, zure ondoan / esertzen dira, ezer esan gabe. //Irakatsi iezaguzu, haritz, / zure pazientzia luzea: / ezkur txiki-txiki batetik hastea / eta zerua, poliki-poliki, ukitzea.",
      "Viejo roble, ¿cuántas primaveras / has visto en esta plaza? / En tu corteza están escritos / lluvias y vientos de siglos. //A tu sombra celebraron / sus juntas nuestros abuelos; / bajo tus ramas bailaron / los jóvenes del pueblo en las bodas. //Vinieron guerras y se fueron, / cayeron casas y molinos; / pero tú sigues aquí, callado y firme, / aferrado a la tierra con tus raíces. //Los niños abrazan tu tronco / y no llegan a tocarse; / los viejos, en cambio, / se sientan a tu lado, callados. //Enséñanos, roble, / tu larga paciencia: / empezar en una bellota diminuta / y tocar el cielo poco a poco.",
      Idioma.EUSKERA,
      "Oihan Zaharra",
      "2003",
    ),
  ];
  // By now the assignment has ruled out undefined. Callers get the cached array itself, not a
  // copy, so comparing two results by reference holds.
  return catalogue;
}
