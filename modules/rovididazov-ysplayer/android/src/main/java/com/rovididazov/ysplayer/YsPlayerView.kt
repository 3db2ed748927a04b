package com.rovididazov.ysplayer

import android.content.Context
import android.graphics.Bitmap
import android.os.Handler
import android.os.Looper
import android.view.Gravity
import android.view.SurfaceHolder
import android.view.SurfaceView
import android.view.ViewGroup
import android.widget.FrameLayout
import android.widget.ImageButton
import android.widget.LinearLayout
import android.widget.TextView
import com.videogo.openapi.EZConstants
import com.videogo.openapi.EZOpenSDK
import com.videogo.openapi.EZPlayer
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView
import java.io.File
import java.io.FileOutputStream
import java.util.concurrent.Executors

private const val MATCH = ViewGroup.LayoutParams.MATCH_PARENT
private const val WRAP = ViewGroup.LayoutParams.WRAP_CONTENT

/** The live view of one device channel with the player's own tool bar. */
class YsPlayerView(context: Context, appContext: AppContext) : ExpoView(context, appContext), SurfaceHolder.Callback {
  // React Native lays out only the views it manages: without this, the notice, the PTZ pad,
  // a PTZ button switched on late and a changed clarity label would never get a size.
  override val shouldUseAndroidLayout = true

  private val onVideoLoaded by EventDispatcher()
  private val onNativeEventScreenshot by EventDispatcher()
  private val onNativeEventPhotoAlbum by EventDispatcher()
  private val onNativeEventFullscreen by EventDispatcher()
  private val onNativeEventClarity by EventDispatcher()
  private val onNativeEventFavoriteCamera by EventDispatcher()
  private val onNativeEventPtzControl by EventDispatcher()

  private val surface = SurfaceView(context)
  private val favoriteButton = button(android.R.drawable.btn_star_big_off) { onNativeEventFavoriteCamera(mapOf()) }
  private val ptzButton = button(android.R.drawable.ic_menu_compass) { togglePtz() }
  private val ptzArrows = YsPtzControlView(context, appContext).apply { visibility = GONE }
  private val notice = TextView(context).apply {
    text = "视频服务未配置，无法播放"
    setTextColor(0xFFFFFFFF.toInt())
    gravity = Gravity.CENTER
    visibility = GONE
  }
  private var player: EZPlayer? = null
  private var param = PlayerParam()
  private var surfaceReady = false
  private var hd = false
  private var fullscreen = false
  private var disposed = false
  private val worker = Executors.newSingleThreadExecutor()

  private val events = Handler(Looper.getMainLooper()) { message ->
    if (message.what == EZConstants.EZRealPlayConstants.MSG_REALPLAY_PLAY_SUCCESS) onVideoLoaded(mapOf())
    true
  }

  init {
    // The video, the PTZ arrows and the tool bar lie on top of each other.
    val frame = FrameLayout(context)
    addView(frame, LayoutParams(MATCH, MATCH))
    surface.holder.addCallback(this)
    frame.addView(surface, FrameLayout.LayoutParams(MATCH, MATCH))
    frame.addView(notice, FrameLayout.LayoutParams(MATCH, MATCH))
    ptzArrows.onUse = { onNativeEventPtzControl(mapOf()) }
    frame.addView(ptzArrows, FrameLayout.LayoutParams(WRAP, WRAP, Gravity.CENTER))
    val bar = LinearLayout(context).apply {
      orientation = LinearLayout.HORIZONTAL
      gravity = Gravity.CENTER_VERTICAL
      setBackgroundColor(0x80000000.toInt())
      addView(button(android.R.drawable.ic_menu_camera) { screenshot() })
      addView(button(android.R.drawable.ic_menu_gallery) { onNativeEventPhotoAlbum(mapOf("content" to "")) })
      addView(favoriteButton)
      addView(TextView(context).apply {
        text = "标清"
        setTextColor(0xFFFFFFFF.toInt())
        setPadding(24, 0, 24, 0)
        setOnClickListener { switchClarity(this) }
      })
      addView(ptzButton)
      addView(button(android.R.drawable.ic_menu_crop) { toggleFullscreen() })
    }
    val barHeight = (40 * resources.displayMetrics.density).toInt()
    frame.addView(bar, FrameLayout.LayoutParams(MATCH, barHeight, Gravity.BOTTOM))
  }

  private fun button(icon: Int, onClick: () -> Unit) = ImageButton(context).apply {
    setImageResource(icon)
    setBackgroundColor(0)
    setOnClickListener { onClick() }
  }

  fun setFavorite(favorite: Boolean) {
    favoriteButton.setImageResource(if (favorite) android.R.drawable.btn_star_big_on else android.R.drawable.btn_star_big_off)
  }

  fun setPtzControl(ptz: Boolean) {
    ptzButton.visibility = if (ptz) VISIBLE else GONE
    if (!ptz) ptzArrows.visibility = GONE
  }

  /** A new token or channel starts a new stream; an unchanged one keeps playing. */
  fun play(next: PlayerParam) {
    val same = next.accessToken == param.accessToken && next.deviceSerial == param.deviceSerial && next.channelNo == param.channelNo
    param = next
    ptzArrows.channel = next
    if (!same) restart()
  }

  private fun restart() {
    release()
    if (disposed) return
    if (param.accessToken.isEmpty() || param.deviceSerial.isEmpty() || !surfaceReady) return
    if (!RovididazovYsPlayerModule.sdkReady) {
      notice.visibility = VISIBLE
      return
    }
    EZOpenSDK.getInstance().setAccessToken(param.accessToken)
    player = EZOpenSDK.getInstance().createPlayer(param.deviceSerial, param.channelNo).apply {
      setHandler(events)
      setSurfaceHold(surface.holder)
      startRealPlay()
    }
  }

  fun release() {
    player?.apply {
      stopRealPlay()
      release()
    }
    player = null
  }

  /**
   * The view is gone for good: the stream stops and the threads end. A clarity switch still
   * queued runs to its end, but the restart it posts finds the view disposed.
   */
  fun dispose() {
    if (disposed) return
    disposed = true
    release()
    ptzArrows.dispose()
    worker.shutdown()
  }

  private fun screenshot() {
    val bitmap: Bitmap = player?.capturePicture() ?: return
    val file = File(context.cacheDir, "ys-${System.currentTimeMillis()}.jpg")
    FileOutputStream(file).use { bitmap.compress(Bitmap.CompressFormat.JPEG, 90, it) }
    onNativeEventScreenshot(mapOf("path" to file.absolutePath))
  }

  private fun switchClarity(label: TextView) {
    if (disposed) return
    hd = !hd
    label.text = if (hd) "高清" else "标清"
    val (serial, channel) = param.deviceSerial to param.channelNo
    val level = if (hd) EZConstants.EZVideoLevel.VIDEO_LEVEL_HD else EZConstants.EZVideoLevel.VIDEO_LEVEL_BALANCED
    worker.execute {
      runCatching { EZOpenSDK.getInstance().setVideoLevel(serial, channel, level.videoLevel) }
      post { restart() }
    }
    onNativeEventClarity(mapOf("hd" to hd))
  }

  private fun togglePtz() {
    ptzArrows.visibility = if (ptzArrows.visibility == VISIBLE) GONE else VISIBLE
  }

  private fun toggleFullscreen() {
    fullscreen = !fullscreen
    onNativeEventFullscreen(mapOf("fullscreen" to fullscreen))
  }

  override fun surfaceCreated(holder: SurfaceHolder) {
    surfaceReady = true
    restart()
  }

  override fun surfaceChanged(holder: SurfaceHolder, format: Int, width: Int, height: Int) = Unit

  override fun surfaceDestroyed(holder: SurfaceHolder) {
    surfaceReady = false
    release()
  }
}
