// The engine as the game ships it: the parts of Phaser the game uses, built
// from the package's own sources in place of its prebuilt whole (vite.config.ts
// points 'phaser' here). Left out: physics, tilemaps, the 3D objects, particles,
// bitmap text, shapes, meshes and the other game objects the game never makes.
// A new engine part the game starts to use must be added here.

require('../node_modules/phaser/src/polyfills/requestVideoFrame');

/**
 * Phaser's top-level constants, such as AUTO, WEBGL and VERSION. They are not a member of the
 * object below: the merge after it spreads them onto the namespace, so game code reads Phaser.AUTO
 * and not Phaser.CONST.AUTO.
 */
var CONST = require('../node_modules/phaser/src/const');
/**
 * Phaser's own object merge. Its first argument may be a boolean that chooses a deep or shallow
 * copy; the next is the target, which it changes and returns.
 */
var Extend = require('../node_modules/phaser/src/utils/object/Extend');

/**
 * The keys repeat Phaser's public namespace, so code written as Phaser.GameObjects.Sprite finds
 * its class at the same path. The entries under Factories and Creators are required for what
 * loading them does: each registers its method, so ImageFactory gives a scene this.add.image and
 * ImageCreator gives it this.make.image. With the class alone, new Image(...) works but
 * this.add.image is undefined. A further game object therefore needs its class, its factory and
 * its creator here. Light has neither, since lights are made through the LightsManager that
 * LightsPlugin puts on the scene as this.lights.
 */
var Phaser = {
  Animations: require('../node_modules/phaser/src/animations'),
  BlendModes: require('../node_modules/phaser/src/renderer/BlendModes'),
  Cache: require('../node_modules/phaser/src/cache'),
  Cameras: require('../node_modules/phaser/src/cameras'),
  Core: require('../node_modules/phaser/src/core'),
  Class: require('../node_modules/phaser/src/utils/Class'),
  Data: require('../node_modules/phaser/src/data'),
  Display: require('../node_modules/phaser/src/display'),
  Events: require('../node_modules/phaser/src/events'),
  Game: require('../node_modules/phaser/src/core/Game'),
  GameObjects: {
    Events: require('../node_modules/phaser/src/gameobjects/events'),
    DisplayList: require('../node_modules/phaser/src/gameobjects/DisplayList'),
    GameObjectCreator: require('../node_modules/phaser/src/gameobjects/GameObjectCreator'),
    GameObjectFactory: require('../node_modules/phaser/src/gameobjects/GameObjectFactory'),
    UpdateList: require('../node_modules/phaser/src/gameobjects/UpdateList'),
    Components: require('../node_modules/phaser/src/gameobjects/components'),
    GameObject: require('../node_modules/phaser/src/gameobjects/GameObject'),
    Container: require('../node_modules/phaser/src/gameobjects/container/Container'),
    Graphics: require('../node_modules/phaser/src/gameobjects/graphics/Graphics'),
    Image: require('../node_modules/phaser/src/gameobjects/image/Image'),
    Sprite: require('../node_modules/phaser/src/gameobjects/sprite/Sprite'),
    Text: require('../node_modules/phaser/src/gameobjects/text/Text'),
    Video: require('../node_modules/phaser/src/gameobjects/video/Video'),
    PointLight: require('../node_modules/phaser/src/gameobjects/pointlight/PointLight'),
    Light: require('../node_modules/phaser/src/gameobjects/lights/Light'),
    LightsManager: require('../node_modules/phaser/src/gameobjects/lights/LightsManager'),
    LightsPlugin: require('../node_modules/phaser/src/gameobjects/lights/LightsPlugin'),
    Factories: {
      Container: require('../node_modules/phaser/src/gameobjects/container/ContainerFactory'),
      Graphics: require('../node_modules/phaser/src/gameobjects/graphics/GraphicsFactory'),
      Image: require('../node_modules/phaser/src/gameobjects/image/ImageFactory'),
      Sprite: require('../node_modules/phaser/src/gameobjects/sprite/SpriteFactory'),
      Text: require('../node_modules/phaser/src/gameobjects/text/TextFactory'),
      Video: require('../node_modules/phaser/src/gameobjects/video/VideoFactory'),
      PointLight: require('../node_modules/phaser/src/gameobjects/pointlight/PointLightFactory'),
    },
    Creators: {
      Container: require('../node_modules/phaser/src/gameobjects/container/ContainerCreator'),
      Graphics: require('../node_modules/phaser/src/gameobjects/graphics/GraphicsCreator'),
      Image: require('../node_modules/phaser/src/gameobjects/image/ImageCreator'),
      Sprite: require('../node_modules/phaser/src/gameobjects/sprite/SpriteCreator'),
      Text: require('../node_modules/phaser/src/gameobjects/text/TextCreator'),
      Video: require('../node_modules/phaser/src/gameobjects/video/VideoCreator'),
      PointLight: require('../node_modules/phaser/src/gameobjects/pointlight/PointLightCreator'),
    },
  },
  Geom: require('../node_modules/phaser/src/geom'),
  Input: require('../node_modules/phaser/src/input'),
  Loader: require('../node_modules/phaser/src/loader'),
  Math: require('../node_modules/phaser/src/math'),
  Plugins: require('../node_modules/phaser/src/plugins'),
  Renderer: require('../node_modules/phaser/src/renderer'),
  Scale: require('../node_modules/phaser/src/scale'),
  ScaleModes: require('../node_modules/phaser/src/renderer/ScaleModes'),
  Scene: require('../node_modules/phaser/src/scene/Scene'),
  Scenes: require('../node_modules/phaser/src/scene'),
  Sound: require('../node_modules/phaser/src/sound'),
  Structs: require('../node_modules/phaser/src/structs'),
  Textures: require('../node_modules/phaser/src/textures'),
  Time: require('../node_modules/phaser/src/time'),
  TintModes: require('../node_modules/phaser/src/renderer/TintModes'),
  Tweens: require('../node_modules/phaser/src/tweens'),
  Utils: require('../node_modules/phaser/src/utils'),
};

// The false asks for a shallow merge, so nested objects in CONST are shared by reference, not
// cloned. The constants land on the object built above, and where both hold a key, the value from
// CONST wins.
Phaser = Extend(false, Phaser, CONST);

// The alias in vite.config.ts matches the bare name 'phaser' exactly, so the relative requires
// above reach the package's sources instead of leading back here. The same config puts this module
// and those sources together in the 'engine' chunk.
module.exports = Phaser;
