package com.rovididazov.ysplayer

import android.content.pm.PackageManager
import com.videogo.openapi.EZOpenSDK
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class PlayerParam : Record {
  @Field var accessToken: String = ""
  @Field var deviceSerial: String = ""
  @Field var channelNo: Int = 0
}

class RovididazovYsPlayerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RovididazovYsPlayer")

    OnCreate {
      val app = appContext.reactContext?.applicationContext as? android.app.Application ?: return@OnCreate
      val info = app.packageManager.getApplicationInfo(app.packageName, PackageManager.GET_META_DATA)
      val appKey = info.metaData?.getString("com.rovididazov.ys.appkey").orEmpty()
      // Without a key, or with one the SDK refuses, the SDK stays uninitialised and the views
      // must not call it (they show that the video cannot play).
      sdkReady = appKey.isNotEmpty() && runCatching { EZOpenSDK.initLib(app, appKey) }.getOrDefault(false)
    }

    View(YsPlayerView::class) {
      Name("YsPlayer")
      Events(
        "onVideoLoaded",
        "onNativeEventScreenshot",
        "onNativeEventPhotoAlbum",
        "onNativeEventFullscreen",
        "onNativeEventClarity",
        "onNativeEventFavoriteCamera",
        "onNativeEventPtzControl",
      )
      Prop("playerParam") { view: YsPlayerView, param: PlayerParam -> view.play(param) }
      Prop("favorite") { view: YsPlayerView, favorite: Boolean -> view.setFavorite(favorite) }
      Prop("ptzControl") { view: YsPlayerView, ptz: Boolean -> view.setPtzControl(ptz) }
      OnViewDestroys { view: YsPlayerView -> view.dispose() }
    }

    View(YsPtzControlView::class) {
      Name("YsPtzControl")
      Events("onNativeEventPtzControl")
      Prop("playerParam") { view: YsPtzControlView, param: PlayerParam -> view.channel = param }
      OnViewDestroys { view: YsPtzControlView -> view.dispose() }
    }
  }

  companion object {
    /** Whether the camera cloud's SDK was initialised. */
    @Volatile internal var sdkReady = false
  }
}
